import React from 'react';
import FastImage, { type FastImageProps } from '@d11/react-native-fast-image';
import type { CachedImageComponent, CachedImageProps } from './types';

export type { CachedImageComponent, CachedImageProps, CachedImageResizeMode } from './types';

const modes = {
  cover: FastImage.resizeMode.cover,
  contain: FastImage.resizeMode.contain,
  stretch: FastImage.resizeMode.stretch,
  center: FastImage.resizeMode.center,
};

/** The phone caches remote pictures with the native fast image view. */
export const CachedImage: CachedImageComponent = ({
  source,
  style,
  resizeMode = 'cover',
  onLoadEnd,
  accessibilityLabel,
  testID,
}: CachedImageProps) => (
  <FastImage
    source={{ uri: source.uri }}
    // The fast image view types its style narrower than React Native's image style; the values are the same.
    style={style as FastImageProps['style']}
    resizeMode={modes[resizeMode]}
    onLoadEnd={onLoadEnd}
    accessible={accessibilityLabel !== undefined}
    accessibilityRole={accessibilityLabel !== undefined ? 'image' : undefined}
    accessibilityLabel={accessibilityLabel}
    testID={testID}
  />
);
