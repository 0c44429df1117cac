import { Platform } from 'react-native';
import { Resolution } from '../../utils';

/** Where a drop-in bar (snackbar, system banner) starts and ends: above the top edge. */
export const DROP_IN_HIDDEN_OFFSET = -100;

/** How long a drop-in bar takes to slide out. */
export const DROP_IN_HIDE_MS = 150;

/**
 * Where a drop-in bar rests: below the status bar on iPhones (44 points with a notch, 20 without),
 * at the very top elsewhere.
 */
export function dropInRestingOffset(): number {
  if (Platform.OS === 'ios') {
    return Resolution.isIPhoneWithMonobrow() ? 44 : 20;
  }
  return 0;
}
