import React, { useMemo, useRef, type FocusEvent } from 'react';
import { Animated, PanResponder, View } from 'react-native';
import { keyActivation } from '#/ui/components/Accessibility';
import type { OpenRow, SwipeRowProps } from './SwipeRow';

export type { OpenRow, SwipeRowProps } from './SwipeRow';

/**
 * The browser build's swipeable row: the gesture system's swipeable does not take mouse drags in
 * react-native-web, so the row follows a pan of the page's own responder system. Same rules: it
 * opens to the left only, without overshoot, and one row is open at a time.
 *
 * A keyboard opens the row with Enter or Space, and reaches its actions with Tab right after it:
 * an action that takes the focus slides the row open, and the row closes once the focus leaves.
 */
export function SwipeRow({
  actionsWidth,
  actions,
  onOpening,
  onPress,
  pressTestID,
  rowStyle,
  children,
  testID,
}: SwipeRowProps) {
  const offset = useRef(new Animated.Value(0)).current;
  const opened = useRef(false);
  const handle = useMemo<OpenRow>(
    () => ({
      close: () => {
        opened.current = false;
        Animated.timing(offset, { toValue: 0, duration: 150, useNativeDriver: false }).start();
      },
    }),
    [offset],
  );
  const container = useRef<View>(null);
  const openForFocus = () => {
    if (!opened.current) {
      onOpening(handle);
      opened.current = true;
      Animated.timing(offset, {
        toValue: -actionsWidth,
        duration: 150,
        useNativeDriver: false,
      }).start();
    }
  };
  const closeWhenFocusLeaves = (event: FocusEvent) => {
    const node = container.current as unknown as HTMLElement | null;
    const next = event.relatedTarget as Node | null;
    if (opened.current && (!next || !node?.contains(next))) {
      handle.close();
    }
  };
  const responder = useMemo(
    () =>
      PanResponder.create({
        // The row is its own press: a release without a sideways move is a tap.
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: (_event, gesture) => Math.abs(gesture.dx) > 8,
        onPanResponderTerminationRequest: () => false,
        onPanResponderMove: (_event, gesture) => {
          if (Math.abs(gesture.dx) > 8) {
            onOpening(handle);
          }
          const base = opened.current ? -actionsWidth : 0;
          offset.setValue(Math.min(0, Math.max(-actionsWidth, base + gesture.dx)));
        },
        onPanResponderRelease: (_event, gesture) => {
          if (Math.abs(gesture.dx) <= 8 && Math.abs(gesture.dy) <= 8) {
            if (opened.current) {
              handle.close();
            } else {
              onPress();
            }
            return;
          }
          const base = opened.current ? -actionsWidth : 0;
          const open = base + gesture.dx < -40;
          opened.current = open;
          Animated.timing(offset, {
            toValue: open ? -actionsWidth : 0,
            duration: 150,
            useNativeDriver: false,
          }).start();
        },
        onPanResponderTerminate: () => handle.close(),
      }),
    [actionsWidth, handle, offset, onOpening, onPress],
  );
  const progress = offset.interpolate({
    inputRange: [-actionsWidth, 0],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });
  // The row comes first in the page's order, its actions after it; the row lies above them.
  return (
    <View testID={testID} style={{ overflow: 'hidden' }} ref={container}>
      <Animated.View
        style={[rowStyle, { zIndex: 1, transform: [{ translateX: offset }] }]}
        accessibilityRole="button"
        testID={pressTestID}
        {...keyActivation(onPress, 'Enter and Space')}
        {...responder.panHandlers}
      >
        {children}
      </Animated.View>
      <View
        style={{
          position: 'absolute',
          top: 0,
          bottom: 0,
          right: 0,
          width: actionsWidth,
          flexDirection: 'row',
        }}
        {...({ onFocus: openForFocus, onBlur: closeWhenFocusLeaves } as object)}
      >
        {actions.map((action, index) => (
          <Animated.View
            key={index}
            style={{
              transform: [
                {
                  translateX: progress.interpolate({
                    inputRange: [0, 1],
                    outputRange: [action.from, 0],
                  }),
                },
              ],
            }}
          >
            {action.element}
          </Animated.View>
        ))}
      </View>
    </View>
  );
}
