/*
 * Looks up a drawing by name and renders its circles and then its paths, so paths lie on top. One
 * colour and one mode apply to the whole icon.
 */
import React from 'react';
import { StyleProp, View, ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { iconDrawings, IconDrawing, IconName } from './iconPaths';

export interface IconProps {
  name: IconName;
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One of the kit's icons, drawn as vector graphics so that it is sharp at every size. */
export function Icon({ name, size = 24, color = '#000000', style, testID }: IconProps) {
  // The wider type makes the optional `circles` readable on every entry, including those that do
  // not define it.
  const drawing: IconDrawing = iconDrawings[name];
  const filled = drawing.mode === 'fill';
  return (
    <View style={[{ width: size, height: size }, style]} testID={testID ?? `icon-${name}`}>
      <Svg width={size} height={size} viewBox="0 0 24 24">
        {(drawing.circles ?? []).map(([cx, cy, r], index) => (
          <Circle
            key={`c${index}`}
            cx={cx}
            cy={cy}
            r={r}
            fill={filled ? color : 'none'}
            stroke={filled ? undefined : color}
            strokeWidth={filled ? undefined : 2}
          />
        ))}
        {drawing.paths.map((d, index) => (
          <Path
            key={`p${index}`}
            d={d}
            fill={filled ? color : 'none'}
            fillRule="evenodd"
            stroke={filled ? undefined : color}
            strokeWidth={filled ? undefined : 2}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        ))}
      </Svg>
    </View>
  );
}
