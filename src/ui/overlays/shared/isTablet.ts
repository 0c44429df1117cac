import { Dimensions } from 'react-native';

/** A tablet: the shorter side of the window is at least 600 points (every iPad, Android's rule). */
export function isTablet(): boolean {
  const { width, height } = Dimensions.get('window');
  return Math.min(width, height) >= 600;
}
