import React, { useRef } from 'react';
import { Animated, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import Swipeable from 'react-native-gesture-handler/Swipeable';

/** What the list keeps of the open row: a way to close it. */
export interface OpenRow {
  close(): void;
}

export interface SwipeRowProps {
  /** The width of the actions behind the row. */
  actionsWidth: number;
  /**
   * The actions, each sliding in from its own distance as the row opens. `label` and `onPress`
   * offer it to a screen reader as an action of the row, which needs no swipe.
   */
  actions: Array<{ from: number; element: React.ReactNode; label: string; onPress(): void }>;
  /** The row starts to open. */
  onOpening(row: OpenRow | null): void;
  /** A tap on the row. */
  onPress(): void;
  pressTestID?: string;
  rowStyle?: StyleProp<ViewStyle>;
  children: React.ReactNode;
  testID?: string;
}

/** A row that opens to the left only, without overshoot, on the gesture system's swipeable. */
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
  const row = useRef<Swipeable | null>(null);
  return (
    <Swipeable
      ref={row}
      friction={2}
      rightThreshold={40}
      overshootRight={false}
      renderRightActions={progress => (
        <View style={{ width: actionsWidth, flexDirection: 'row' }}>
          {actions.map((action, index) => (
            <Animated.View
              key={index}
              style={{
                transform: [
                  {
                    translateX: progress.interpolate({
                      inputRange: [0, 1],
                      outputRange: [action.from, 0],
                      extrapolate: 'clamp',
                    }),
                  },
                ],
              }}
            >
              {action.element}
            </Animated.View>
          ))}
        </View>
      )}
      onSwipeableOpenStartDrag={() => onOpening(row.current)}
      onSwipeableWillOpen={() => onOpening(row.current)}
      testID={testID}
    >
      <TouchableOpacity
        style={rowStyle}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityActions={actions.map((action, index) => ({
          name: `action-${index}`,
          label: action.label,
        }))}
        onAccessibilityAction={event => {
          const index = Number(event.nativeEvent.actionName.replace('action-', ''));
          actions[index]?.onPress();
        }}
        testID={pressTestID}
      >
        {children}
      </TouchableOpacity>
    </Swipeable>
  );
}
