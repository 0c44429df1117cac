import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleProp, ViewStyle } from 'react-native';

export const FADE_DURATION_MS = 250;

export interface FadeInOutViewProps {
  show: boolean;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/**
 * Fades its children in when `show` turns true and out when it turns false, and removes them once
 * faded out. A fade-out ends hidden only if `show` is still false when it finishes, so a request to
 * show that arrives during the fade-out brings the children back instead of losing them.
 */
export function FadeInOutView({
  show,
  style,
  children,
}: FadeInOutViewProps): React.JSX.Element | null {
  const [visible, setVisible] = useState(show);
  const opacity = useRef(new Animated.Value(0)).current;
  const showRef = useRef(show);
  showRef.current = show;
  const visibleRef = useRef(visible);
  visibleRef.current = visible;

  useEffect(() => {
    if (show) {
      setVisible(true);
      return;
    }
    if (!visibleRef.current) {
      return;
    }
    opacity.setValue(1);
    const fadeOut = Animated.timing(opacity, {
      toValue: 0,
      duration: FADE_DURATION_MS,
      easing: Easing.ease,
      useNativeDriver: true,
    });
    fadeOut.start(({ finished }) => {
      if (finished && !showRef.current) {
        setVisible(false);
      }
    });
    return () => fadeOut.stop();
  }, [show, opacity]);

  useEffect(() => {
    if (!visible || !show) {
      return;
    }
    const fadeIn = Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_DURATION_MS,
      easing: Easing.ease,
      useNativeDriver: true,
    });
    fadeIn.start();
    return () => fadeIn.stop();
  }, [visible, show, opacity]);

  if (!visible) {
    return null;
  }
  return <Animated.View style={[style, { opacity }]}>{children}</Animated.View>;
}
