import React, { type ReactNode } from 'react';
import { Animated, StyleProp, StyleSheet, Text, TextStyle, ViewStyle } from 'react-native';

export interface StrokeTextProps {
  color: string;
  /** Stroke width in points. */
  stroke: number;
  /** The animated container's style (the echo's scale and offset). */
  style?: StyleProp<ViewStyle> | Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
  textStyle?: StyleProp<TextStyle>;
  children: ReactNode;
}

/** The shadow offsets of the eight copies, in stroke units; the last one lays out the size. */
export const STROKE_OFFSETS: ReadonlyArray<readonly [number, number, 'color' | 'white']> = [
  [-1.2, 0, 'color'],
  [1, 0, 'color'],
  [0, 1, 'color'],
  [0, -1.2, 'color'],
  [-1, -1, 'color'],
  [1, -1, 'color'],
  [-1, 1, 'white'],
  [1, 1, 'white'],
];

/**
 * White text outlined by eight shadowed copies of itself: a decoration, hidden from screen
 * readers (the text it echoes is read where it stands plain).
 */
export function StrokeText({ color, stroke, style, textStyle, children }: StrokeTextProps) {
  const last = STROKE_OFFSETS.length - 1;
  return (
    <Animated.View style={style as StyleProp<ViewStyle>} aria-hidden>
      {STROKE_OFFSETS.map(([x, y, tone], index) => (
        <Text
          key={index}
          style={[
            textStyle,
            styles.copy,
            index === last ? null : styles.stacked,
            {
              textShadowColor: tone === 'white' ? '#FFFFFF' : color,
              textShadowOffset: { width: x * stroke, height: y * stroke },
              textShadowRadius: 1,
            },
          ]}
        >
          {children}
        </Text>
      ))}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  copy: { color: '#FFFFFF' },
  stacked: { position: 'absolute', left: 0, top: 0 },
});
