/*
 * Draws two gradient circles behind whatever children it is given, with a shadow picture
 * underneath, and keeps them pulsing. The first layout of the outer view calls `start`, which runs
 * one cycle over the animated values; when the whole cycle has ended, the values go back to rest
 * and the next one begins. Both circles share one opacity, so they vanish together.
 */
import React, { useRef } from 'react';
import { Animated, View } from 'react-native';
import {
  HORIZONTAL_END,
  HORIZONTAL_START,
  LinearGradient,
} from '../../../services/platform/linearGradient';
import { useTheme } from '../../theme';
import { AVATAR_SIZE, PopupScreenStyles } from '../PulsingAvatar/PopupScreenStyles';
import { usePulseLoop } from '../PulsingAvatar/usePulseLoop';
import { OverlayPicture } from '../shared/pictures';

interface PulseCirclesProps {
  /** Pulse the centre's icon too (spring from 0.5 to 0.8). */
  iconScale?: Animated.Value;
  children: React.ReactNode;
  testID?: string;
}

/**
 * Two gradient circles behind the centre that swell and fade without end: the inner to 1.3 in
 * 1000 ms, the outer to 1.5 in 1500 ms, both fading out in 1000 ms after 1500 ms; then all rest.
 */
export function PulseCircles({
  iconScale,
  children,
  testID,
}: PulseCirclesProps): React.JSX.Element {
  const styles = PopupScreenStyles();
  const { theme } = useTheme();
  const inner = useRef(new Animated.Value(1)).current;
  const outer = useRef(new Animated.Value(1)).current;
  const opacity = useRef(new Animated.Value(1)).current;

  // The parallel group ends with its longest part: 1500 + 1000 = 2500 ms without `iconScale`, or
  // later if the spring is still moving then. The inner circle reaches 1.3 at 1000 ms and holds it
  // until the reset.
  const start = usePulseLoop(
    () =>
      Animated.parallel([
        Animated.timing(inner, { toValue: 1.3, duration: 1000, useNativeDriver: true }),
        Animated.timing(outer, { toValue: 1.5, duration: 1500, useNativeDriver: true }),
        Animated.sequence([
          Animated.delay(1500),
          Animated.timing(opacity, { toValue: 0, duration: 1000, useNativeDriver: true }),
        ]),
        ...(iconScale
          ? [Animated.spring(iconScale, { toValue: 0.8, friction: 0.8, useNativeDriver: true })]
          : []),
      ]),
    () => {
      inner.setValue(1);
      outer.setValue(1);
      opacity.setValue(1);
      // The caller owns this value. The reset first runs after a full cycle, so the first spring
      // starts from whatever the caller put in it.
      iconScale?.setValue(0.5);
    },
  );

  const circle = (value: Animated.Value, colors: readonly string[], id: string) => (
    <Animated.View
      style={[styles.absolute, { opacity, transform: [{ scale: value }] }]}
      testID={id}
    >
      <LinearGradient
        colors={colors}
        start={HORIZONTAL_START}
        end={HORIZONTAL_END}
        style={styles.getCreditAvatar}
      />
    </Animated.View>
  );

  // The outer circle is drawn first, so the inner one lies over it and the children over both.
  return (
    <View style={{ alignItems: 'center' }} onLayout={start} testID={testID}>
      <View
        style={{
          width: AVATAR_SIZE,
          height: AVATAR_SIZE,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {circle(outer, theme.backgroundGradient3, 'pulse-outer')}
        {circle(inner, theme.backgroundGradient2, 'pulse-inner')}
        {children}
      </View>
      <OverlayPicture name="ic_shadow" width={AVATAR_SIZE} height={20} style={{ marginTop: 24 }} />
    </View>
  );
}
