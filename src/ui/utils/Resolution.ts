import { Dimensions, Platform, StatusBar } from 'react-native';

export interface ScreenSize {
  width: number;
  height: number;
}

/** Screen size in points. */
export function screen(): ScreenSize {
  const { width, height } = Dimensions.get('window');
  return { width, height };
}

/**
 * True on an iPhone with a notch or a dynamic island. Every such iPhone has a long side of
 * at least 812 points; earlier iPhones top out at 736.
 */
export function isIPhoneWithMonobrow(): boolean {
  if (Platform.OS !== 'ios' || (Platform as { isPad?: boolean }).isPad) {
    return false;
  }
  const { width, height } = Dimensions.get('window');
  return Math.max(width, height) >= 812;
}

/** Height of the status bar in points: 44 on notched iPhones, 20 on other iPhones, the bar's own height on Android. */
export function statusBarHeight(): number {
  if (Platform.OS === 'ios') {
    return isIPhoneWithMonobrow() ? 44 : 20;
  }
  if (Platform.OS === 'android') {
    return StatusBar.currentHeight ?? 0;
  }
  return 0;
}

export const Resolution = { screen, statusBarHeight, isIPhoneWithMonobrow };
