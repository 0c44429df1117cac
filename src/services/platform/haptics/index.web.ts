import type { Haptics } from './types';

export type { Haptics, HapticKind } from './types';

const PULSE_MS = { selection: 10, impactHeavy: 30 } as const;

/** Browsers with the vibration interface give a short pulse; the others do nothing. */
export const haptics: Haptics = {
  trigger(kind) {
    const nav =
      typeof navigator !== 'undefined'
        ? (navigator as Navigator & { vibrate?: (ms: number) => boolean })
        : undefined;
    try {
      nav?.vibrate?.(PULSE_MS[kind]);
    } catch {
      // A page without user activation may refuse; there is nothing to show for it.
    }
  },
};
