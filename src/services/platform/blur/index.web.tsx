import React from 'react';
import { View, ViewStyle } from 'react-native';
import type { BlurViewProps } from './types';

export type { BlurViewProps } from './types';

const DEFAULT_AMOUNT = 10;

/**
 * The browser blurs the page behind the layer with a CSS backdrop filter. Without a kind it takes
 * the dark tint, as the phone's blur view does, so white text over it stays readable.
 */
export function BlurView({
  style,
  blurType = 'dark',
  blurAmount = DEFAULT_AMOUNT,
  ...rest
}: BlurViewProps) {
  const backdrop = {
    backdropFilter: `blur(${blurAmount}px)`,
    WebkitBackdropFilter: `blur(${blurAmount}px)`,
    backgroundColor: blurType === 'dark' ? 'rgba(0, 0, 0, 0.55)' : 'rgba(255, 255, 255, 0.3)',
  } as ViewStyle;
  return <View {...rest} style={[backdrop, style]} />;
}
