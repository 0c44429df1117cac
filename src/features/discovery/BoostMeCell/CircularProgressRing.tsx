/*
 * Draws a progress ring with react-native-svg and puts its children in the middle. The fill goes
 * through ringArc, which clamps it and returns the dash and rotation values for the upper circle;
 * the lower circle is the full track. The component holds no state or timer, so the arc moves when
 * the caller passes a new fill.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Stop } from 'react-native-svg';
import { useTheme } from '#/ui/theme';
import { RING_RADIUS, RING_SIZE, ringArc } from './ringGeometry';

export interface CircularProgressRingProps {
  /** Percent of the ring drawn; default 100. */
  fill?: number;
  /** The track's colour. */
  strokeColor?: string;
  children?: React.ReactNode;
}

/** A thin track with an arc over it in the theme's tints, and a child in the middle. */
export function CircularProgressRing({
  fill = 100,
  strokeColor = '#FFF',
  children,
}: CircularProgressRingProps) {
  const { theme } = useTheme();
  // A fill of 25 gives a dash offset of three quarters of the circumference and a rotation of 45
  // degrees. The visible quarter then runs clockwise from 45 to 135 degrees, centred on 90, the
  // bottom.
  const arc = ringArc(fill);
  // The centre is 55; radius 54 plus half the 1-point stroke reaches 54.5, so the line isn't cut
  // off at the edge.
  const centre = RING_SIZE / 2;
  return (
    <View
      style={styles.ring}
      testID="progress-ring"
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: arc.fill }}
    >
      <Svg width={RING_SIZE} height={RING_SIZE}>
        <Defs>
          <LinearGradient id="boostRing" x1="0" y1="1" x2="0" y2="0">
            <Stop offset="0" stopColor={theme.tintColor} />
            <Stop offset="1" stopColor={theme.tintColor2} />
          </LinearGradient>
        </Defs>
        <Circle
          cx={centre}
          cy={centre}
          r={RING_RADIUS}
          stroke={strokeColor}
          strokeWidth={1}
          fill="none"
        />
        <Circle
          testID="progress-ring-arc"
          cx={centre}
          cy={centre}
          r={RING_RADIUS}
          stroke="url(#boostRing)"
          strokeWidth={1}
          fill="none"
          strokeDasharray={arc.dashArray}
          strokeDashoffset={arc.dashOffset}
          transform={`rotate(${arc.rotation} ${centre} ${centre})`}
        />
      </Svg>
      <View style={styles.child}>{children}</View>
    </View>
  );
}

/**
 * A second name for the same component, which the folder's index exports as well.
 */
export const AnimatedCircularProgress = CircularProgressRing;

const styles = StyleSheet.create({
  ring: { width: RING_SIZE, height: RING_SIZE },
  child: { position: 'absolute', top: 5, left: 5 },
});
