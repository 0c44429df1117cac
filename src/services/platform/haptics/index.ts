/*
 * Passes haptic requests to the native library and logs anything it throws, so a failed tick
 * doesn't interrupt the caller.
 */
import HapticFeedback from 'react-native-haptic-feedback';
import type { Haptics } from './types';
import { createLogger } from '#/log';

const log = createLogger('haptics');

export type { Haptics, HapticKind } from './types';

const options = { enableVibrateFallback: true, ignoreAndroidSystemSettings: false };

/** The haptic feedback binding. */
export const haptics: Haptics = {
  trigger(kind) {
    try {
      // The kind is passed unmapped, so each `HapticKind` must also be a trigger name the library
      // accepts.
      HapticFeedback.trigger(kind, options);
    } catch (error) {
      log.warn('failed', error);
    }
  },
};
