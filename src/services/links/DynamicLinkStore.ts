import { EmitterEvents, type EventBus } from '#/events';
import type { KeyValueStore } from '../platform/storage';
import { wellFormedId } from './ids';

/** Where the referrer id waits for the next sign-in (spelled as the installed apps have it). */
export const REFERRER_ID_KEY = 'morvanti.refererrerId';

export interface DynamicLinkStore {
  /** Keeps a referrer id of the plain id form (`wellFormedId`); anything else is not kept. */
  storeReferrerId(id: string): Promise<void>;
  /** The stored referrer id when it has the plain id form, or undefined. */
  getReferrerId(): Promise<string | undefined>;
  clearReferrerId(): Promise<void>;
  /** Keeps a profile id until a session can open it, replacing any earlier one. */
  storePendingProfile(id: string): void;
  /**
   * Emits "onTappedProfileUrl" with the pending profile id, once, and forgets it: as soon as the
   * screen that opens it listens (a restore asks while the tab bar is only being put up).
   */
  processPendingDynamicLink(): void;
}

export function createDynamicLinkStore(deps: {
  storage: KeyValueStore;
  events: Pick<EventBus, 'emit' | 'whenListened'>;
}): DynamicLinkStore {
  let pendingProfile: string | null = null;
  let delivery: { remove(): void } | null = null;
  return {
    async storeReferrerId(id) {
      const referrerId = wellFormedId(id);
      if (!referrerId) {
        return;
      }
      try {
        await deps.storage.setItem(REFERRER_ID_KEY, referrerId);
      } catch {
        // a lost referrer only costs the inviting user a reward; nothing to tell the user
      }
    },
    async getReferrerId() {
      try {
        // Read back from the phone's storage, which anything may have changed: only an id passes.
        return wellFormedId(await deps.storage.getItem(REFERRER_ID_KEY)) ?? undefined;
      } catch {
        return undefined;
      }
    },
    async clearReferrerId() {
      try {
        await deps.storage.removeItem(REFERRER_ID_KEY);
      } catch {
        // the next successful sign-in removes it again
      }
    },
    storePendingProfile(id) {
      pendingProfile = id;
    },
    processPendingDynamicLink() {
      if (pendingProfile === null || delivery) {
        return;
      }
      // The bus keeps nothing: emitted before the popular-users screen listens, the profile would
      // be lost. It goes out once that screen is up (the id pending then, should a link replace it).
      delivery = deps.events.whenListened(EmitterEvents.ON_TAPPED_PROFILE_URL, () => {
        delivery = null;
        const id = pendingProfile;
        pendingProfile = null;
        if (id !== null) {
          deps.events.emit(EmitterEvents.ON_TAPPED_PROFILE_URL, id);
        }
      });
    },
  };
}
