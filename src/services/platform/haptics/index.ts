import HapticFeedback from 'react-native-haptic-feedback';
import type { Haptics } from './types';

export type { Haptics, HapticKind } from './types';

const options = { enableVibrateFallback: true, ignoreAndroidSystemSettings: false };

/** The haptic feedback binding. */
export const haptics: Haptics = {
  trigger(kind) {
    try {
      HapticFeedback.trigger(kind, options);
    } catch (error) {
      console.warn(`[haptics] failed: ${error instanceof Error ? error.message : String(error)}`);
    }
  },
};
