import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';
import { vibration } from '../../../services/platform/vibration';
import { EmitterEvents, SharedEventEmitter } from '#/events';
import { DROP_IN_HIDDEN_OFFSET, DROP_IN_HIDE_MS, dropInRestingOffset } from '../shared/dropIn';
import { clearSnackbarTimer, setSnackbarMode, snackbarState } from './snackbarState';
import { SnackbarView } from './SnackbarView';
import { SNACKBAR_DEFAULT_DURATION_MS, SnackbarContent, SnackbarMode } from './types';

type ShownContent = Omit<SnackbarContent, 'onTapped' | 'duration'>;

/**
 * The one snackbar: listens for the mode and for contents to show, drops the bar in, and sends it
 * away after its time, on a tap or on an upward swipe. Every show has a number; a timer or an
 * animation that belongs to an older show does nothing.
 */
export function SnackbarContainer(): React.JSX.Element {
  const translateY = useRef(new Animated.Value(DROP_IN_HIDDEN_OFFSET)).current;
  const [content, setContent] = useState<ShownContent | null>(null);
  const onTappedRef = useRef<(() => void) | undefined>(undefined);

  const hide = useCallback(
    (number: number) => {
      Animated.timing(translateY, {
        toValue: DROP_IN_HIDDEN_OFFSET,
        duration: DROP_IN_HIDE_MS,
        easing: Easing.ease,
        useNativeDriver: true,
      }).start(() => {
        if (number === snackbarState.counter) {
          setContent(null);
        }
      });
    },
    [translateY],
  );

  const hideNow = useCallback(() => {
    clearSnackbarTimer();
    snackbarState.counter += 1;
    hide(snackbarState.counter);
  }, [hide]);

  const show = useCallback(
    (next: SnackbarContent | undefined) => {
      if (snackbarState.mode === SnackbarMode.SNACKBAR_DISABLED || !next) {
        return;
      }
      snackbarState.counter += 1;
      const number = snackbarState.counter;
      clearSnackbarTimer();
      translateY.setValue(DROP_IN_HIDDEN_OFFSET);

      const { onTapped, duration, ...shown } = next;
      setContent(shown);
      onTappedRef.current = onTapped;
      vibration.vibrateOnce();
      Animated.spring(translateY, {
        toValue: dropInRestingOffset(),
        useNativeDriver: true,
        isInteraction: true,
      }).start();

      const stay =
        typeof duration === 'number' && duration > 0 ? duration : SNACKBAR_DEFAULT_DURATION_MS;
      snackbarState.hideTimer = setTimeout(() => {
        snackbarState.hideTimer = null;
        if (number === snackbarState.counter) {
          hide(number);
        }
      }, stay);
    },
    [hide, translateY],
  );

  useEffect(() => {
    const modeListener = SharedEventEmitter.addListener(
      EmitterEvents.ON_SNACKBAR_AVAILABLE_CHANGE,
      setSnackbarMode,
    );
    const showListener = SharedEventEmitter.addListener(EmitterEvents.ON_SHOW_SNACKBAR, show);
    return () => {
      modeListener.remove();
      showListener.remove();
      clearSnackbarTimer();
    };
  }, [show]);

  const onTapped = useCallback(() => {
    const tapped = onTappedRef.current;
    // One tap acts once: a second tap while the bar slides out finds nothing to call.
    onTappedRef.current = undefined;
    hideNow();
    if (snackbarState.mode === SnackbarMode.SNACKBAR_ENABLED && tapped) {
      tapped();
    }
  }, [hideNow]);

  return (
    <SnackbarView
      {...(content ?? {})}
      translateY={translateY}
      onSwipeUp={hideNow}
      onTapped={onTapped}
      shown={content !== null}
    />
  );
}
