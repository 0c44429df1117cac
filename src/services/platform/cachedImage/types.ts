import type { ComponentType } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

export type CachedImageResizeMode = 'cover' | 'contain' | 'stretch' | 'center';

export interface CachedImageProps {
  /** A remote picture. */
  source: { uri: string };
  style?: StyleProp<ImageStyle>;
  resizeMode?: CachedImageResizeMode;
  onLoadEnd?: () => void;
  /**
   * Whom or what the picture shows (a person's photo is named by the person); without it the
   * picture is decoration a screen reader passes over.
   */
  accessibilityLabel?: string;
  testID?: string;
}

/** A remote picture kept in a disk and memory cache, so a picture seen once is not fetched again. */
export type CachedImageComponent = ComponentType<CachedImageProps>;
