import type { KeyValueStore } from '../platform/storage';
import { isReportableMove, type Coordinate } from './haversine';

export const LAST_LOCATION_KEY = 'LAST_LOCATION';

/** Reads "LAST_LOCATION"; a failed read, text that is not JSON, or JSON that is no position counts as nothing stored. */
export async function readLastLocation(storage: KeyValueStore): Promise<Coordinate | null> {
  let text: string | null;
  try {
    text = await storage.getItem(LAST_LOCATION_KEY);
  } catch {
    return null;
  }
  if (text === null) {
    return null;
  }
  try {
    const value = JSON.parse(text);
    if (value && Number.isFinite(value.latitude) && Number.isFinite(value.longitude)) {
      return { latitude: value.latitude, longitude: value.longitude };
    }
  } catch {
    // not JSON
  }
  return null;
}

export interface LastLocationStore {
  /** Applies the 1 km rule to a new fix and reports it when it qualifies. */
  updateLocation(position: Coordinate): Promise<void>;
  /** Posts the stored position again, when there is one. */
  updateLatestLocation(): Promise<void>;
}

/**
 * Keeps the last position the server accepted. A position is stored only after its post succeeded,
 * so a failed post is tried again by the next fix. Fixes are handled one at a time, so two fixes
 * close together never both post.
 */
export function createLastLocationStore(deps: {
  storage: KeyValueStore;
  /** POST geometry/recent-location */
  postLocation(position: Coordinate): Promise<unknown>;
}): LastLocationStore {
  let queue: Promise<void> = Promise.resolve();

  const apply = async (position: Coordinate) => {
    const last = await readLastLocation(deps.storage);
    if (!isReportableMove(last, position)) {
      return;
    }
    await deps.postLocation(position);
    await deps.storage.setItem(LAST_LOCATION_KEY, JSON.stringify(position));
  };

  return {
    updateLocation(position) {
      const next = queue.then(() => apply({ latitude: position.latitude, longitude: position.longitude }));
      queue = next.catch(() => undefined);
      return queue;
    },
    async updateLatestLocation() {
      try {
        const last = await readLastLocation(deps.storage);
        if (last) {
          await deps.postLocation(last);
        }
      } catch {
        // the next sign-in tries again
      }
    },
  };
}
