/*
 * Draws the loading layer and starts its looping animation as soon as it mounts. It has no
 * visibility switch, so a parent shows or hides it by mounting or unmounting it.
 */
import React from 'react';
import { StyleProp, View, ViewStyle } from 'react-native';
import { AnimationPlayer } from '../../../services/platform/animation';
import { LoadingAnimation } from './LoadingAnimation';
import { LoadingOverlayStyles as styles } from './LoadingOverlayStyles';

export interface LoadingOverlayViewProps {
  /**
   * Applied after the container style, so its values win, for instance to change the background.
   */
  style?: StyleProp<ViewStyle>;
}

/** A translucent white layer over the whole app with the loading animation; it takes every tap. */
export function LoadingOverlayView({ style }: LoadingOverlayViewProps): React.JSX.Element {
  return (
    <View style={[styles.container, style]} testID="loading-overlay">
      <View style={styles.animationBox}>
        <AnimationPlayer
          source={LoadingAnimation}
          autoPlay
          loop
          style={styles.animation}
          testID="loading-animation"
        />
      </View>
    </View>
  );
}
