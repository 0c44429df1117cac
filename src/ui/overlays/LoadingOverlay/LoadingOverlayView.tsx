import React from 'react';
import { StyleProp, View, ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';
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
  const { t } = useTranslation();
  return (
    // A screen reader hears that the app is busy ("Loading...").
    <View
      style={[styles.container, style]}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={t('translation:loading')}
      aria-busy
      testID="loading-overlay"
    >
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
