/*
 * Draws the gradient with the native view, copying the readonly `colors` and `locations` into
 * fresh mutable arrays and passing the other props, such as `start` and `end`, through unchanged.
 */
import React from 'react';
import NativeLinearGradient from 'react-native-linear-gradient';
import type { LinearGradientProps } from './types';

export type { GradientPoint, LinearGradientProps } from './types';
export { HORIZONTAL_END, HORIZONTAL_START, cssLinearGradient } from './types';

/** The phone's gradient view. */
export function LinearGradient({ colors, locations, ...rest }: LinearGradientProps) {
  return (
    <NativeLinearGradient
      {...rest}
      colors={[...colors]}
      locations={locations ? [...locations] : undefined}
    />
  );
}
