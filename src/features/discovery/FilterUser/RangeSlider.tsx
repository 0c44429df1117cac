import React, { useEffect, useRef, useState } from 'react';
import {
  PanResponder,
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type LayoutChangeEvent,
} from 'react-native';
import { useTheme } from '#/ui/theme';

export interface RangeSliderProps {
  min: number;
  max: number;
  step: number;
  /** One value, or two for a range. */
  values: number[];
  enabled?: boolean;
  /** Every value (or pair) the user drags to. */
  onValuesChange: (values: number[]) => void;
  /** What each thumb sets, for a screen reader ("Age: from", "Age: to"; one name for one thumb). */
  thumbLabels?: string[];
  /** How a screen reader reads a value (a distance in its words); the number when not given. */
  valueText?: (value: number) => string;
  testID?: string;
}

/**
 * Thumb diameter. A thumb's centre runs from 14 to the width minus 14, which is why positions are
 * shifted by half a thumb.
 */
const THUMB = 28;

/** Snaps a value to the slider's steps within its bounds. */
export function snap(value: number, min: number, max: number, step: number): number {
  // Steps count from `min`, not from zero: with min 18 and step 5, 24 rounds to one step and gives
  // 23.
  const stepped = min + Math.round((value - min) / step) * step;
  // Clamping comes last because rounding can overshoot: 10 in 0 to 10 by 4 rounds to 12 and
  // returns to 10.
  return Math.min(max, Math.max(min, stepped));
}

/** How far a key moves a thumb, in steps; null for a key a slider does not take. */
export function keySteps(key: string, min: number, max: number, step: number): number | null {
  const all = Math.ceil((max - min) / step);
  switch (key) {
    case 'ArrowRight':
    case 'ArrowUp':
      return 1;
    case 'ArrowLeft':
    case 'ArrowDown':
      return -1;
    case 'PageUp':
      return 10;
    case 'PageDown':
      return -10;
    case 'Home':
      return -all;
    case 'End':
      return all;
    default:
      return null;
  }
}

/**
 * A slider with one or two thumbs that the user drags along a track; values given from outside
 * move the thumbs. Drags report values, and so does each thumb as a slider of its own: a screen
 * reader's increment and decrement, and in the browser the arrow keys, Page Up and Down, Home and
 * End on the focused thumb. A thumb never passes the other.
 */
export function RangeSlider({
  min,
  max,
  step,
  values,
  enabled = true,
  onValuesChange,
  thumbLabels = [],
  valueText,
  testID,
}: RangeSliderProps) {
  const { theme } = useTheme();
  const [width, setWidth] = useState(0);
  const [shown, setShown] = useState(values);
  const current = useRef(values);
  const dragging = useRef<number | null>(null);
  const report = useRef(onValuesChange);
  report.current = onValuesChange;
  const geometry = useRef({ width, min, max, step, enabled });
  geometry.current = { width, min, max, step, enabled };

  // Values from outside move the thumbs (unless a thumb is being dragged).
  const outside = values.join(',');
  useEffect(() => {
    if (dragging.current === null) {
      current.current = values;
      setShown(values);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [outside]);

  const span = Math.max(max - min, 1);
  const toX = (value: number) => ((value - min) / span) * Math.max(width - THUMB, 0);

  const responder = useRef(
    PanResponder.create({
      onStartShouldSetPanResponder: () => geometry.current.enabled,
      onMoveShouldSetPanResponder: () => geometry.current.enabled,
      onPanResponderGrant: event => {
        const { width: w, min: lo, max: hi } = geometry.current;
        const x = event.nativeEvent.locationX;
        const at = (v: number) => ((v - lo) / Math.max(hi - lo, 1)) * Math.max(w - THUMB, 0) + THUMB / 2;
        const list = current.current;
        dragging.current =
          list.length < 2 ? 0 : Math.abs(at(list[0]) - x) <= Math.abs(at(list[1]) - x) ? 0 : 1;
        move(x);
      },
      onPanResponderMove: event => move(event.nativeEvent.locationX),
      onPanResponderRelease: () => {
        dragging.current = null;
      },
      onPanResponderTerminate: () => {
        dragging.current = null;
      },
    }),
  ).current;

  /** Sets one thumb's value, kept within the bounds and on its side of the other thumb. */
  function setValue(index: number, wanted: number) {
    const { min: lo, max: hi, step: st } = geometry.current;
    let value = snap(wanted, lo, hi, st);
    const list = current.current.slice();
    if (list.length === 2) {
      value = index === 0 ? Math.min(value, list[1]) : Math.max(value, list[0]);
    }
    if (list[index] === value) {
      return;
    }
    list[index] = value;
    current.current = list;
    setShown(list);
    report.current(list);
  }

  const stepThumb = (index: number, steps: number) => {
    if (geometry.current.enabled) {
      setValue(index, current.current[index] + steps * geometry.current.step);
    }
  };

  function move(x: number) {
    const { width: w, min: lo, max: hi, step: st } = geometry.current;
    const index = dragging.current;
    if (index === null || w <= THUMB) {
      return;
    }
    const ratio = Math.min(1, Math.max(0, (x - THUMB / 2) / (w - THUMB)));
    setValue(index, snap(lo + ratio * (hi - lo), lo, hi, st));
  }

  const color = enabled ? theme.tintColor : theme.disabledColor;
  const low = shown.length === 2 ? toX(shown[0]) : 0;
  const high = toX(shown[shown.length - 1]);
  return (
    <View
      style={styles.frame}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      testID={testID}
      {...responder.panHandlers}
    >
      <View style={styles.track} pointerEvents="none" />
      <View
        pointerEvents="none"
        style={[styles.fill, { left: low + THUMB / 2, width: Math.max(high - low, 0), backgroundColor: color }]}
      />
      {shown.map((value, index) => (
        <View
          key={index}
          pointerEvents="none"
          testID={testID ? `${testID}-thumb-${index}` : undefined}
          style={[styles.thumb, { left: toX(value), borderColor: color }]}
          accessible
          accessibilityRole="adjustable"
          accessibilityLabel={thumbLabels[index]}
          aria-disabled={!enabled}
          aria-valuemin={min}
          aria-valuemax={max}
          aria-valuenow={value}
          aria-valuetext={valueText ? valueText(value) : String(value)}
          accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
          onAccessibilityAction={(event: AccessibilityActionEvent) =>
            stepThumb(index, event.nativeEvent.actionName === 'increment' ? 1 : -1)
          }
          // The browser build: the thumb takes the focus and the slider keys.
          focusable={enabled}
          {...({
            onKeyDown: (event: { key: string; preventDefault(): void }) => {
              const steps = keySteps(event.key, min, max, step);
              if (steps !== null) {
                event.preventDefault();
                stepThumb(index, steps);
              }
            },
          } as object)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { height: THUMB + 12, justifyContent: 'center' },
  track: {
    position: 'absolute',
    left: THUMB / 2,
    right: THUMB / 2,
    height: 4,
    borderRadius: 2,
    backgroundColor: '#E5E5EA',
  },
  fill: { position: 'absolute', height: 4, borderRadius: 2 },
  thumb: {
    position: 'absolute',
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    borderWidth: 2,
    backgroundColor: '#FFFFFF',
  },
});
