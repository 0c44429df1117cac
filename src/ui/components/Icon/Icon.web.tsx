import React from 'react';
import { View } from 'react-native';
import type { IconProps } from './Icon';
import { iconDrawings, IconDrawing } from './iconPaths';

export type { IconProps } from './Icon';

/**
 * The browser build draws the icons as DOM vector graphics (the vector library's browser entry
 * pulls in native modules that react-native-web does not have).
 */
export function Icon({ name, size = 24, color = '#000000', style, testID }: IconProps) {
  const drawing: IconDrawing = iconDrawings[name];
  const filled = drawing.mode === 'fill';
  const paint = filled
    ? { fill: color }
    : {
        fill: 'none',
        stroke: color,
        strokeWidth: 2,
        strokeLinecap: 'round',
        strokeLinejoin: 'round',
      };
  return (
    <View style={[{ width: size, height: size }, style]} testID={testID ?? `icon-${name}`}>
      {React.createElement(
        'svg',
        { width: size, height: size, viewBox: '0 0 24 24', 'aria-hidden': true },
        ...(drawing.circles ?? []).map(([cx, cy, r], index) =>
          React.createElement('circle', { key: `c${index}`, cx, cy, r, ...paint }),
        ),
        ...drawing.paths.map((d, index) =>
          React.createElement('path', { key: `p${index}`, d, fillRule: 'evenodd', ...paint }),
        ),
      )}
    </View>
  );
}
