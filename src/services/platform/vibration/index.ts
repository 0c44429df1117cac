/*
 * Fires one native pulse through React Native and turns a thrown error into a logged warning, so
 * callers need no error handling.
 */
import { Vibration as NativeVibration } from 'react-native';
import type { Vibration } from './types';
import { createLogger } from '#/log';

const log = createLogger('vibration');

export type { Vibration } from './types';

/** The platform's own vibration: one default-length pulse. */
export const vibration: Vibration = {
  vibrateOnce() {
    try {
      NativeVibration.vibrate();
    } catch (error) {
      log.warn('failed', error);
    }
  },
};
