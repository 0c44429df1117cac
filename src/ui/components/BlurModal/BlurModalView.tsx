import React, { useEffect, useRef, useState } from 'react';
import { Animated, Modal, StyleSheet, View } from 'react-native';
import { BlurView } from '../../../services/platform/blur';
import { BLUR_MODAL_DURATION, BlurModalStyles as styles } from './BlurModalStyles';

export interface BlurModalProps {
  isVisible: boolean;
  children?: React.ReactNode;
  /** The dialog's name for a screen reader: the tip's title. */
  accessibilityLabel?: string;
}

/**
 * A modal over the whole screen, without a dimmed backdrop, that blurs what lies behind its
 * content. It comes in zooming down from above and leaves zooming up.
 */
export function BlurModalView({ isVisible, children, accessibilityLabel }: BlurModalProps) {
  const [shown, setShown] = useState(isVisible);
  // 0: away, 1: in place. Coming in runs 0 → 1 ("zoom in down"), leaving 1 → 0 ("zoom out up").
  const progress = useRef(new Animated.Value(isVisible ? 1 : 0)).current;
  const [leaving, setLeaving] = useState(false);

  useEffect(() => {
    if (isVisible) {
      setShown(true);
      setLeaving(false);
      progress.setValue(0);
      const animation = Animated.timing(progress, {
        toValue: 1,
        duration: BLUR_MODAL_DURATION,
        useNativeDriver: true,
      });
      animation.start();
      return () => animation.stop();
    }
    setLeaving(true);
    const animation = Animated.timing(progress, {
      toValue: 0,
      duration: BLUR_MODAL_DURATION,
      useNativeDriver: true,
    });
    animation.start(({ finished }) => {
      if (finished) {
        setShown(false);
      }
    });
    return () => animation.stop();
  }, [isVisible, progress]);

  // Zooming in it comes from 1000 points above; zooming out it leaves for 2000 points above.
  const away = leaving ? -2000 : -1000;
  const motion = {
    opacity: progress.interpolate({ inputRange: [0, 0.6, 1], outputRange: [0, 1, 1] }),
    transform: [
      { translateY: progress.interpolate({ inputRange: [0, 0.6, 1], outputRange: [away, 60, 0] }) },
      { scale: progress.interpolate({ inputRange: [0, 0.6, 1], outputRange: [0.1, 0.475, 1] }) },
    ],
  };

  return (
    <Modal
      visible={shown}
      transparent
      animationType="none"
      statusBarTranslucent
      accessibilityLabel={accessibilityLabel}
    >
      <View
        style={styles.screen}
        testID="blur-modal"
        accessibilityViewIsModal
        accessibilityLabel={accessibilityLabel}
      >
        <BlurView style={StyleSheet.absoluteFill} testID="blur-modal-blur" />
        <Animated.View style={[styles.content, motion]}>{children}</Animated.View>
      </View>
    </Modal>
  );
}
