/*
 * Draws the banner from its props alone: a moving bar with the message and a row of two texts that
 * act as buttons. The whole body is one touch area calling `onTapped`. The close text has its own
 * press handler, which takes the touch first; the open text has none, so a tap on it reaches the
 * body.
 */
import React from 'react';
import { Animated, Text, TouchableWithoutFeedback, View } from 'react-native';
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
  // `TouchableWithoutFeedback` takes a single child, hence the one `View` around both rows.
  return (
    <Animated.View style={[styles.bar, { transform: [{ translateY }] }]} testID="system-banner">
      <TouchableWithoutFeedback onPress={onTapped} testID="system-banner-tap">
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
              testID="system-banner-close"
            >
              {closeText}
            </Text>
            <Text style={[styles.button, { color: openColor }]} testID="system-banner-open">
              {openText}
            </Text>
          </View>
        </View>
      </TouchableWithoutFeedback>
    </Animated.View>
  );
}
