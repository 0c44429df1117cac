import React from 'react';
import { View, ViewStyle } from 'react-native';
import { cssLinearGradient, LinearGradientProps } from './types';

export type { GradientPoint, LinearGradientProps } from './types';
export { HORIZONTAL_END, HORIZONTAL_START, cssLinearGradient } from './types';

/** The browser draws the gradient as a CSS background image of a plain view. */
export function LinearGradient({
  colors,
  start,
  end,
  locations,
  style,
  ...rest
}: LinearGradientProps) {
  const background = {
    backgroundImage: cssLinearGradient(colors, start, end, locations),
  } as ViewStyle;
  return <View {...rest} style={[style, background]} />;
}
