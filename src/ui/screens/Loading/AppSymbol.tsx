/*
 * Draws a fixed vector shape in a 110 by 96 coordinate box, scaled to the size the caller passes.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

/** The app's symbol: two overlapping hearts, white on the splash gradient. */
export function AppSymbol({ width, height }: { width: number; height: number }) {
  // Later shapes paint over earlier ones: the heart at 0.55 opacity comes first, so the solid one
  // lies on top.
  return (
    <Svg width={width} height={height} viewBox="0 0 110 96" testID="app-symbol">
      <Path
        d="M40 88 C14 70 2 54 2 36 C2 20 13 10 27 10 C35 10 41 14 45 20 C49 14 55 10 63 10 C77 10 88 20 88 36 C88 54 76 70 50 88 L45 92 Z"
        fill="#FFFFFF"
        opacity={0.55}
      />
      <Path
        d="M62 84 C40 69 30 56 30 41 C30 28 39 20 51 20 C58 20 63 23 66 28 C69 23 74 20 81 20 C93 20 102 28 102 41 C102 56 92 69 70 84 L66 87 Z"
        fill="#FFFFFF"
      />
      <Circle cx={94} cy={14} r={6} fill="#FFFFFF" />
    </Svg>
  );
}
