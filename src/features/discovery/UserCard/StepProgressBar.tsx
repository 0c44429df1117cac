/*
 * Shows progress by sliding a full-width bar sideways inside a track that clips it. The track's
 * measured width, the step and the step count go through `progressShift`, and an effect animates
 * the bar to the result whenever one of them changes.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface StepProgressBarProps {
  height: number;
  /** 1-based. */
  step: number;
  steps: number;
  style?: StyleProp<ViewStyle>;
  progressStyle?: StyleProp<ViewStyle>;
}

const DURATION = 300;

/** How far left the bar stands: the part of the track not yet reached. */
export function progressShift(width: number, step: number, steps: number): number {
  // Without steps or a width the bar counts as not started and stands fully left of the track.
  if (steps <= 0 || width <= 0) {
    return -width;
  }
  // The share is clamped to 0..1. Step 1 of 4 on a 200 wide track gives 0.25 and a shift of -150;
  // step 5 of 4 counts as full.
  const reached = Math.max(0, Math.min(1, step / steps));
  return -width * (1 - reached);
}

/** A track with a bar that slides to the share step/steps. */
export function StepProgressBar({
  height,
  step,
  steps,
  style,
  progressStyle,
}: StepProgressBarProps) {
  const [width, setWidth] = useState(0);
  const shift = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // Until the first layout the width is 0 and there is no distance to animate.
    if (width <= 0) {
      return;
    }
    // The native driver can animate a transform but not a layout width, which is why the bar is
    // moved and not resized.
    const animation = Animated.timing(shift, {
      toValue: progressShift(width, step, steps),
      duration: DURATION,
      useNativeDriver: true,
    });
    animation.start();
    return () => animation.stop();
  }, [shift, step, steps, width]);
  return (
    <View
      testID="step-progress-bar"
      style={[styles.track, { height, borderRadius: height / 2 }, style]}
      onLayout={event => setWidth(event.nativeEvent.layout.width)}
    >
      <Animated.View
        style={[
          styles.bar,
          { borderRadius: height / 2, transform: [{ translateX: shift }] },
          progressStyle,
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { width: '100%', backgroundColor: '#FFFFFF4D', overflow: 'hidden' },
  bar: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: '#FFFFFFCC' },
});
