import type { Vibration } from './types';

export type { Vibration } from './types';

const PULSE_MS = 400;

/** Browsers that have the vibration interface buzz once; the others do nothing. */
export const vibration: Vibration = {
  vibrateOnce() {
    const nav =
      typeof navigator !== 'undefined'
        ? (navigator as Navigator & { vibrate?: (ms: number) => boolean })
        : undefined;
    try {
      nav?.vibrate?.(PULSE_MS);
    } catch {
      // A page without user activation may refuse; there is nothing to show for it.
    }
  },
};
