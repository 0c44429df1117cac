import React from 'react';
import { Image } from 'react-native';
import type { CachedImageComponent, CachedImageProps } from './types';

export type { CachedImageComponent, CachedImageProps, CachedImageResizeMode } from './types';

/** The browser's own HTTP cache keeps pictures, so the browser build draws a plain image. */
export const CachedImage: CachedImageComponent = ({
  source,
  style,
  resizeMode = 'cover',
  onLoadEnd,
  accessibilityLabel,
  testID,
}: CachedImageProps) => (
  <Image
    source={{ uri: source.uri }}
    style={style}
    resizeMode={resizeMode}
    onLoadEnd={onLoadEnd}
    accessible={accessibilityLabel !== undefined}
    accessibilityRole={accessibilityLabel !== undefined ? 'image' : undefined}
    accessibilityLabel={accessibilityLabel}
    testID={testID}
  />
);
