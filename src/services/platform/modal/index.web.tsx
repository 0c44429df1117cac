import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Modal as NativeModal, Pressable, StyleSheet } from 'react-native';
import { MODAL_ANIMATION_MS, ModalComponent, ModalProps } from './types';

export type { ModalComponent, ModalProps } from './types';
export { MODAL_ANIMATION_MS } from './types';

/**
 * The browser build's modal (react-native-modal ships sources the browser build does not compile):
 * the page's modal layer with a fading backdrop and a content that slides up; when hidden it fades
 * out and then reports `onModalHide`. A show during the hide brings it back.
 */
export const Modal: ModalComponent = ({
  isVisible,
  children,
  style,
  backdropColor = 'black',
  backdropOpacity = 0.7,
  onModalShow,
  onModalHide,
  onBackdropPress,
  onBackButtonPress,
  accessibilityLabel,
  testID,
}: ModalProps) => {
  const [mounted, setMounted] = useState(isVisible);
  const progress = useRef(new Animated.Value(0)).current;
  const callbacks = useRef({ onModalShow, onModalHide });
  callbacks.current = { onModalShow, onModalHide };
  const visibleRef = useRef(isVisible);
  visibleRef.current = isVisible;

  useEffect(() => {
    if (isVisible) {
      setMounted(true);
      const show = Animated.timing(progress, {
        toValue: 1,
        duration: MODAL_ANIMATION_MS,
        easing: Easing.out(Easing.ease),
        useNativeDriver: false,
      });
      show.start(({ finished }) => finished && callbacks.current.onModalShow?.());
      return () => show.stop();
    }
    if (!mounted) {
      return;
    }
    const hide = Animated.timing(progress, {
      toValue: 0,
      duration: MODAL_ANIMATION_MS,
      easing: Easing.in(Easing.ease),
      useNativeDriver: false,
    });
    hide.start(({ finished }) => {
      if (finished && !visibleRef.current) {
        setMounted(false);
        callbacks.current.onModalHide?.();
      }
    });
    return () => hide.stop();
    // `mounted` only guards the first render; the animations follow `isVisible`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isVisible, progress]);

  if (!mounted) {
    return null;
  }
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [60, 0] });
  return (
    <NativeModal
      transparent
      visible
      onRequestClose={() => onBackButtonPress?.()}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <Animated.View
        style={[
          StyleSheet.absoluteFill,
          { backgroundColor: backdropColor, opacity: Animated.multiply(progress, backdropOpacity) },
        ]}
      >
        {/* A tap beside the content; a keyboard closes the modal with Escape or its own buttons. */}
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={() => onBackdropPress?.()}
          accessible={false}
          focusable={false}
        />
      </Animated.View>
      <Animated.View
        pointerEvents="box-none"
        style={[styles.content, style, { opacity: progress, transform: [{ translateY }] }]}
      >
        {children}
      </Animated.View>
    </NativeModal>
  );
};

const styles = StyleSheet.create({
  content: { flex: 1, margin: 20, justifyContent: 'center' },
});
