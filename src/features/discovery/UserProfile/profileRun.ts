/**
 * What outlives one profile page: the deck's callback waiting for its page to go away (at most one)
 * and whether a share sheet is open.
 */
import type { DeckProfileCallbacks, ProfileActionName } from '#/navigation/types';

/** Before a page closes itself after an action: normal mode, and opened by the deck. */
export const CLOSE_DELAY_MS = 1000;
export const DECK_CLOSE_DELAY_MS = 20;
/** Between opening the inbox tab and asking it for the chat. */
export const INBOX_DETAIL_DELAY_MS = 250;

let waitingDeckCallback: (() => void) | null = null;
let shareInProgress = 0;

/** The deck's callback for an action (the deck has none for unmatch). */
export function deckCallbackFor(
  callbacks: DeckProfileCallbacks | undefined,
  name: ProfileActionName,
): (() => void) | null {
  const callback = name === 'unmatch' ? undefined : callbacks?.[name];
  return typeof callback === 'function' ? () => callback() : null;
}

export const profileRun = {
  /** Keeps the one callback that runs when its page is removed. */
  setWaiting(callback: (() => void) | null): void {
    waitingDeckCallback = callback;
  },
  /** Runs the waiting callback once and forgets it. */
  runWaiting(): void {
    const callback = waitingDeckCallback;
    waitingDeckCallback = null;
    callback?.();
  },
  /** Claims the share sheet; false while one is open. */
  beginShare(): boolean {
    if (shareInProgress > 0) {
      return false;
    }
    shareInProgress += 1;
    return true;
  },
  endShare(): void {
    shareInProgress = 0;
  },
};
