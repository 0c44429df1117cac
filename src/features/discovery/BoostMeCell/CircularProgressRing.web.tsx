/*
 * Turns a fill percentage into two stacked circles with the child laid over them: a plain track
 * first, then a gradient arc that covers the part still left. The arc's length and angle both come
 * from ringArc, so this component only places the numbers.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from '#/ui/theme';
import { RING_RADIUS, RING_SIZE, ringArc } from './ringGeometry';
import type { CircularProgressRingProps } from './CircularProgressRing';

export type { CircularProgressRingProps } from './CircularProgressRing';

/**
 * The browser build draws the ring as DOM vector graphics (the vector library's browser entry
 * pulls in native modules that react-native-web does not have).
 */
export function CircularProgressRing({
  fill = 100,
  strokeColor = '#FFF',
  children,
}: CircularProgressRingProps) {
  const { theme } = useTheme();
  // The same held value goes to the arc and to aria-valuenow, so both stay within 0 to 100. For a
  // fill of 25 the dash offset is three quarters of the circumference and the rotation 1.8 * 75 -
  // 90 = 45. An SVG circle starts at the right and runs clockwise, so the quarter arc spans 45 to
  // 135 degrees, centred on the bottom.
  const arc = ringArc(fill);
  // Half of 110 is 55; the radius of 54 plus half the stroke reaches 54.5, so the line is not cut
  // off at the edge.
  const centre = RING_SIZE / 2;
  const h = React.createElement;
  return (
    <View
      style={styles.ring}
      testID="progress-ring"
      accessibilityRole="progressbar"
      // The browser build reads the ARIA form of the value only.
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={arc.fill}
    >
      {h(
        'svg',
        { width: RING_SIZE, height: RING_SIZE, 'aria-hidden': true },
        h(
          'defs',
          null,
          h(
            'linearGradient',
            { id: 'boostRing', x1: '0', y1: '1', x2: '0', y2: '0' },
            h('stop', { offset: '0', stopColor: theme.tintColor }),
            h('stop', { offset: '1', stopColor: theme.tintColor2 }),
          ),
        ),
        h('circle', {
          cx: centre,
          cy: centre,
          r: RING_RADIUS,
          stroke: strokeColor,
          strokeWidth: 1,
          fill: 'none',
        }),
        h('circle', {
          'data-testid': 'progress-ring-arc',
          'data-fill': arc.fill,
          cx: centre,
          cy: centre,
          r: RING_RADIUS,
          stroke: 'url(#boostRing)',
          strokeWidth: 1,
          fill: 'none',
          strokeDasharray: arc.dashArray,
          strokeDashoffset: arc.dashOffset,
          transform: `rotate(${arc.rotation} ${centre} ${centre})`,
        }),
      )}
      <View style={styles.child}>{children}</View>
    </View>
  );
}

export const AnimatedCircularProgress = CircularProgressRing;

const styles = StyleSheet.create({
  ring: { width: RING_SIZE, height: RING_SIZE },
  child: { position: 'absolute', top: 5, left: 5 },
});
