/**
 * The own profile's photo list while the edit page is open, as a pure reducer: the page feeds it
 * what happened (an upload started or ended, a delete, a save's answer) and carries out the effects
 * it hands back (a save, a snackbar, a popup, an alert).
 *
 * Position 0 is the avatar.
 */

export interface ProfilePhotoItem {
  /** The uploaded photo's public address; absent while its upload runs. */
  remoteUrl?: string;
  /** The picked file, for a photo picked on this page. */
  localUri?: string;
  /** The upload job while it runs. */
  jobId?: number;
  /** With a replace pick: the address of the avatar this photo takes the place of. */
  replaces?: string;
}

/** One shown photo of the own profile. */
export interface ProfilePhotoCell {
  url: string;
  isUploading: boolean;
}

export interface PhotoListState {
  /** The addresses the server accepted last, in order. */
  saved: string[];
  working: ProfilePhotoItem[];
}

export type PhotoEffect =
  | { type: 'save'; urls: string[] }
  | { type: 'refusedSnackbar'; image?: string }
  | { type: 'refreshCredits' }
  | { type: 'notEnoughCredit' }
  | { type: 'uploadingAlert' };

export type PhotoEvent =
  | { type: 'uploadStarted'; jobId: number; localUri: string; replaceAvatar?: boolean }
  | { type: 'uploadCompleted'; jobId: number; url: string }
  | { type: 'uploadFailed'; jobId: number }
  | { type: 'delete'; index: number }
  | { type: 'makeAvatar'; index: number }
  | { type: 'saveAnswered'; sent: string[]; invalidMediaUrls?: readonly string[] | null }
  | { type: 'saveFailed'; sent: string[]; errorName?: string };

export interface PhotoStep {
  state: PhotoListState;
  effects: PhotoEffect[];
}

export const PHOTO_GRID_SLOTS = 6;
export const NOT_ENOUGH_CREDIT = 'NOT_ENOUGH_CREDIT';

export function initialPhotoList(urls: readonly string[]): PhotoListState {
  return { saved: urls.slice(), working: urls.map(remoteUrl => ({ remoteUrl })) };
}

export function photoCells(working: readonly ProfilePhotoItem[]): ProfilePhotoCell[] {
  return working.map(item => ({
    url: item.remoteUrl || item.localUri || '',
    isUploading: !item.remoteUrl,
  }));
}

const sameList = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((url, index) => url === b[index]);

/** The uploaded addresses in order, when they differ from the saved list. */
export function pendingSave(state: PhotoListState): string[] | null {
  const urls = state.working.flatMap(item => (item.remoteUrl ? [item.remoteUrl] : []));
  return sameList(urls, state.saved) ? null : urls;
}

/** A changed working list, with the save it calls for (if any). */
function changed(state: PhotoListState, working: ProfilePhotoItem[]): PhotoStep {
  const next = { ...state, working };
  const urls = pendingSave(next);
  return { state: next, effects: urls ? [{ type: 'save', urls }] : [] };
}

const unchanged = (state: PhotoListState, effects: PhotoEffect[] = []): PhotoStep => ({
  state,
  effects,
});

export function reducePhotoList(state: PhotoListState, event: PhotoEvent): PhotoStep {
  switch (event.type) {
    case 'uploadStarted': {
      const avatar = state.working[0]?.remoteUrl;
      const item: ProfilePhotoItem = { jobId: event.jobId, localUri: event.localUri };
      if (event.replaceAvatar && avatar) {
        item.replaces = avatar;
      }
      return changed(state, [...state.working, item]);
    }
    case 'uploadCompleted': {
      const index = state.working.findIndex(item => item.jobId === event.jobId);
      if (index < 0) {
        return unchanged(state);
      }
      const { replaces, ...rest } = state.working[index];
      delete rest.jobId;
      const uploaded: ProfilePhotoItem = { ...rest, remoteUrl: event.url };
      if (replaces === undefined) {
        const working = state.working.slice();
        working[index] = uploaded;
        return changed(state, working);
      }
      // The old avatar goes only now that its successor is stored; the new photo takes its place.
      const others = state.working.filter(
        (item, at) => at !== index && item.remoteUrl !== replaces,
      );
      return changed(state, [uploaded, ...others]);
    }
    case 'uploadFailed': {
      // A photo that never reached the storage has nothing to show or save.
      const working = state.working.filter(item => item.jobId !== event.jobId);
      return working.length === state.working.length ? unchanged(state) : changed(state, working);
    }
    case 'delete':
    case 'makeAvatar': {
      const item = state.working[event.index];
      if (!item) {
        return unchanged(state);
      }
      if (!item.remoteUrl) {
        return unchanged(state, [{ type: 'uploadingAlert' }]);
      }
      const others = state.working.filter((_item, at) => at !== event.index);
      return changed(
        state,
        event.type === 'delete' ? others : [{ remoteUrl: item.remoteUrl }, ...others],
      );
    }
    case 'saveAnswered': {
      const refused = new Set(event.invalidMediaUrls ?? []);
      const saved = event.sent.filter(url => !refused.has(url));
      if (refused.size === 0) {
        return unchanged({ ...state, saved }, [{ type: 'refreshCredits' }]);
      }
      const firstRefused = state.working.find(
        item => item.remoteUrl && refused.has(item.remoteUrl),
      );
      const working = state.working.filter(
        item => !(item.remoteUrl && refused.has(item.remoteUrl)),
      );
      const step = changed({ ...state, saved }, working);
      return {
        state: step.state,
        effects: [...step.effects, { type: 'refusedSnackbar', image: firstRefused?.localUri }],
      };
    }
    case 'saveFailed': {
      const effects: PhotoEffect[] =
        event.errorName === NOT_ENOUGH_CREDIT ? [{ type: 'notEnoughCredit' }] : [];
      const last = event.sent[event.sent.length - 1];
      const added = last !== undefined && !state.saved.includes(last);
      if (added) {
        // The new photo stands last of what was sent: it leaves, the rest stays as it was.
        const saved = event.sent.slice(0, -1);
        const working = state.working.filter(item => item.remoteUrl !== last);
        const step = changed({ ...state, saved }, working);
        return { state: step.state, effects: [...step.effects, ...effects] };
      }
      // A delete or a reorder the server did not take: back to what it holds, uploads kept.
      const working = [
        ...state.saved.map(remoteUrl => ({ remoteUrl })),
        ...state.working.filter(item => !item.remoteUrl),
      ];
      return { state: { ...state, working }, effects };
    }
    default:
      return unchanged(state);
  }
}

/** Whether another photo may be added: below the limit of the server configuration, when known. */
export function canAddMorePhotos(cellCount: number, limit: number | null | undefined): boolean {
  return typeof limit !== 'number' || cellCount < limit;
}

export interface PhotoGridSlot {
  index: number;
  cell?: ProfilePhotoCell;
}

/** The six grid slots, and how many photos the last one stands for beyond it ("+ N"). */
export function photoGrid(cells: readonly ProfilePhotoCell[]): {
  slots: PhotoGridSlot[];
  hiddenCount: number;
} {
  const slots = Array.from({ length: PHOTO_GRID_SLOTS }, (_unused, index) => ({
    index,
    cell: cells[index],
  }));
  return { slots, hiddenCount: Math.max(0, cells.length - PHOTO_GRID_SLOTS) };
}
