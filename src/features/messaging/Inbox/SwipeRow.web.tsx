/*
 * Moves a row over its action buttons with a pan responder and an animated offset. A drag shifts
 * the offset, the release settles it open or closed, and the same offset drives how far the
 * actions have slid in. The opened ref records the last settled position, from which the next drag
 * starts. The handle passed to onOpening lets the owner close this row when another one opens.
 */
import React, { useMemo, useRef } from 'react';
import { Animated, PanResponder, View } from 'react-native';
import type { OpenRow, SwipeRowProps } from './SwipeRow';

export type { OpenRow, SwipeRowProps } from './SwipeRow';

/**
 * The browser build's swipeable row: the gesture system's swipeable does not take mouse drags in
 * react-native-web, so the row follows a pan of the page's own responder system. Same rules: it
 * opens to the left only, without overshoot, and one row is open at a time.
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
  // Horizontal position of the row: 0 when closed, -actionsWidth when fully open.
  const offset = useRef(new Animated.Value(0)).current;
  // A ref, so the responder reads the current value without a new render. It does not change
  // during a drag, which keeps the starting point fixed.
  const opened = useRef(false);
  // Keeps one identity across renders, so a handle stored by the list goes on working.
  const handle = useMemo<OpenRow>(
    () => ({
      close: () => {
        opened.current = false;
        Animated.timing(offset, { toValue: 0, duration: 150, useNativeDriver: false }).start();
      },
    }),
    [offset],
  );
  const responder = useMemo(
    () =>
      PanResponder.create({
        // The row is its own press: a release without a sideways move is a tap.
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: (_event, gesture) => Math.abs(gesture.dx) > 8,
        // Refuses to give up the gesture when another view, such as a scrolling parent, asks for
        // it in mid-drag.
        onPanResponderTerminationRequest: () => false,
        // onOpening fires on each move past 8 points, in either direction, so the receiver must
        // accept repeated calls with the same handle.
        onPanResponderMove: (_event, gesture) => {
          if (Math.abs(gesture.dx) > 8) {
            onOpening(handle);
          }
          // The clamp prevents overshoot. With actionsWidth 140, a closed row dragged by -200
          // stops at -140 and one dragged by 30 stays at 0; an open row dragged by 50 sits at -90.
          const base = opened.current ? -actionsWidth : 0;
          offset.setValue(Math.min(0, Math.max(-actionsWidth, base + gesture.dx)));
        },
        onPanResponderRelease: (_event, gesture) => {
          // Up to 8 points on both axes counts as a tap. On an open row it closes the actions
          // instead of opening the conversation.
          if (Math.abs(gesture.dx) <= 8 && Math.abs(gesture.dy) <= 8) {
            if (opened.current) {
              handle.close();
            } else {
              onPress();
            }
            return;
          }
          // The row opens if it ends more than 40 points to the left. From closed, -50 opens and
          // -30 springs back; from open at width 140, a drag of 90 ends at -50 and stays open,
          // while 110 ends at -30 and closes. A mostly vertical move lands here too and returns
          // the row to where it was.
          const base = opened.current ? -actionsWidth : 0;
          const open = base + gesture.dx < -40;
          opened.current = open;
          Animated.timing(offset, {
            toValue: open ? -actionsWidth : 0,
            duration: 150,
            useNativeDriver: false,
          }).start();
        },
        // A gesture that is taken away has no release, so the row closes rather than stopping
        // halfway.
        onPanResponderTerminate: () => handle.close(),
      }),
    [actionsWidth, handle, offset, onOpening, onPress],
  );
  // Turns the offset into an opening fraction. At width 140 and offset -70 it is 0.5, so an action
  // with `from` 140 is still 70 points from its place.
  const progress = offset.interpolate({
    inputRange: [-actionsWidth, 0],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });
  // The actions come first and the row after them, so the row covers them until it moves; the
  // hidden overflow clips whatever slides past the edge.
  return (
    <View testID={testID} style={{ overflow: 'hidden' }}>
      <View
        style={{
          position: 'absolute',
          top: 0,
          bottom: 0,
          right: 0,
          width: actionsWidth,
          flexDirection: 'row',
        }}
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
      <Animated.View
        style={[rowStyle, { transform: [{ translateX: offset }] }]}
        accessibilityRole="button"
        testID={pressTestID}
        {...responder.panHandlers}
      >
        {children}
      </Animated.View>
    </View>
  );
}
