import React from 'react';
import { Animated, Text, TouchableWithoutFeedback, View } from 'react-native';
import { InertView, keyActivation } from '../../components/Accessibility';
import { SystemBannerStyles as styles } from './SystemBannerStyles';

export interface SystemBannerViewProps {
  text: string;
  /**
   * Owned and animated by the container; the bar has to be an `Animated.View` to follow it.
   */
  translateY: Animated.Value;
  closeText: string;
  openText: string;
  closeColor: string;
  openColor: string;
  /** A tap anywhere on the bar but the close text (the open text included). */
  onTapped: () => void;
  /** A tap on the close text. */
  onHideBanner: () => void;
}

export function SystemBannerView({
  text,
  translateY,
  closeText,
  openText,
  closeColor,
  openColor,
  onTapped,
  onHideBanner,
}: SystemBannerViewProps): React.JSX.Element {
  return (
    <Animated.View style={[styles.bar, { transform: [{ translateY }] }]} testID="system-banner">
      {/* Without a text the bar waits above the screen, out of reach of Tab and a screen reader. */}
      <InertView inert={text === ''}>
        {/* The whole bar takes a tap; a keyboard and a screen reader use its two texts as buttons. */}
        <TouchableWithoutFeedback
          onPress={onTapped}
          accessible={false}
          focusable={false}
          testID="system-banner-tap"
        >
          <View style={styles.body}>
            <View style={styles.textBox}>
              <Text style={styles.text} numberOfLines={3} testID="system-banner-text">
                {text}
              </Text>
            </View>
            <View style={styles.buttons}>
              <Text
                style={[styles.button, { color: closeColor }]}
                onPress={onHideBanner}
                accessibilityRole="button"
                {...keyActivation(onHideBanner)}
                testID="system-banner-close"
              >
                {closeText}
              </Text>
              <Text
                style={[styles.button, { color: openColor }]}
                onPress={onTapped}
                accessibilityRole="button"
                {...keyActivation(onTapped)}
                testID="system-banner-open"
              >
                {openText}
              </Text>
            </View>
          </View>
        </TouchableWithoutFeedback>
      </InertView>
    </Animated.View>
  );
}
