import { Vibration as NativeVibration } from 'react-native';
import type { Vibration } from './types';

export type { Vibration } from './types';

/** The platform's own vibration: one default-length pulse. */
export const vibration: Vibration = {
  vibrateOnce() {
    try {
      NativeVibration.vibrate();
    } catch (error) {
      console.warn('[vibration] failed:', error instanceof Error ? error.message : String(error));
    }
  },
};
