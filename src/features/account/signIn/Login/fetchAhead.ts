import type { ImageSourcePropType, TextStyle } from 'react-native';

/**
 * Fetches the pictures and faces a screen draws ahead of its first draw. The phones have both in
 * the app: nothing to fetch.
 */
export function fetchAhead(
  _pictures: readonly ImageSourcePropType[],
  _faces: readonly TextStyle[],
): void {}
