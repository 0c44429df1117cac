import React from 'react';
import { View, ViewStyle } from 'react-native';
import type { BlurViewProps } from './types';

export type { BlurViewProps } from './types';

const backdrop = {
  backdropFilter: 'blur(10px)',
  WebkitBackdropFilter: 'blur(10px)',
  backgroundColor: 'rgba(255, 255, 255, 0.3)',
} as ViewStyle;

/** The browser blurs the page behind the layer with a CSS backdrop filter. */
export function BlurView({ style, ...rest }: BlurViewProps) {
  return <View {...rest} style={[backdrop, style]} />;
}
