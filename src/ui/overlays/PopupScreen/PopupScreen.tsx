import React, { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { Animated, Easing, TouchableWithoutFeedback, View } from 'react-native';
import { PopupScreenStyles } from '../PulsingAvatar/PopupScreenStyles';
import { NotEnoughCreditPopup } from './NotEnoughCreditPopup';
import { popupContentFor } from './popupRegistry';
import { POPUP_TITLE_ID } from './popupTitle';
import type { DismissPopup, PopupScreenParams } from './types';

export const POPUP_FADE_MS = 150;

export interface PopupScreenProps {
  navigation: { goBack(): void };
  route: { params?: PopupScreenParams };
}

let activeDismiss: DismissPopup | null = null;

/** Closes the popup that is open now, as its own dismissal does; does nothing when none is open. */
export const dismissPopup: DismissPopup = callback => {
  activeDismiss?.(callback);
};

/**
 * The "PopupScreen" route: a transparent screen with its own backdrop and card, which opens with a
 * fade and a spring and closes through `dismissPopup`. A dismissal acts once: a second tap while the
 * card fades out does not close the screen under the popup.
 */
export function PopupScreen({ navigation, route }: PopupScreenProps): React.JSX.Element {
  const styles = PopupScreenStyles();
  const params = route.params ?? {};
  const opacity = useRef(new Animated.Value(0)).current;
  const scale = useRef(new Animated.Value(2)).current;
  const dismissing = useRef(false);
  const mounted = useRef(true);

  useLayoutEffect(() => {
    Animated.parallel([
      Animated.timing(opacity, {
        toValue: 1,
        duration: POPUP_FADE_MS,
        easing: Easing.ease,
        useNativeDriver: true,
      }),
      Animated.spring(scale, { toValue: 1, useNativeDriver: true }),
    ]).start();
  }, [opacity, scale]);

  const dismiss: DismissPopup = useCallback(
    callback => {
      if (dismissing.current) {
        return;
      }
      dismissing.current = true;
      Animated.parallel([
        Animated.timing(opacity, {
          toValue: 0,
          duration: POPUP_FADE_MS,
          easing: Easing.ease,
          useNativeDriver: true,
        }),
        Animated.timing(scale, {
          toValue: 2,
          duration: POPUP_FADE_MS,
          easing: Easing.ease,
          useNativeDriver: true,
        }),
      ]).start(() => {
        // Closed meanwhile (the system back button): going back now would close the screen beneath.
        if (!mounted.current) {
          return;
        }
        navigation.goBack();
        callback?.();
      });
    },
    [navigation, opacity, scale],
  );

  useEffect(() => {
    mounted.current = true;
    activeDismiss = dismiss;
    return () => {
      mounted.current = false;
      if (activeDismiss === dismiss) {
        activeDismiss = null;
      }
    };
  }, [dismiss]);

  const Content = popupContentFor(params.screenType) ?? NotEnoughCreditPopup;

  return (
    <View style={styles.root} testID="popup-screen">
      {/* A tap beside the card closes it; a keyboard or screen reader closes it with its own button. */}
      <TouchableWithoutFeedback
        onPress={() => dismiss()}
        accessible={false}
        focusable={false}
        testID="popup-backdrop"
      >
        <Animated.View style={[styles.backdrop, { opacity }]} />
      </TouchableWithoutFeedback>
      <Animated.View
        style={[styles.getCreditContainer, { opacity, transform: [{ scale }] }]}
        role="dialog"
        aria-modal
        accessibilityViewIsModal
        aria-labelledby={POPUP_TITLE_ID}
        testID="popup-card"
      >
        <Content {...params} dismissPopup={dismiss} />
      </Animated.View>
    </View>
  );
}
