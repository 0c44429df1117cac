import React, { useEffect, useRef, useState } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

export interface AnimatedNumberProps {
  value: number;
  steps?: number;
  /** Milliseconds between two counts. */
  time?: number;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** The numbers a count from `from` to `to` shows after `from`, in `steps` strides of at least 1. */
export function countSequence(from: number, to: number, steps: number): number[] {
  if (from === to) {
    return [];
  }
  const direction = to > from ? 1 : -1;
  let stride = Math.floor((to - from) / steps);
  stride = direction > 0 ? Math.max(1, stride) : Math.min(-1, stride);
  const shown: number[] = [];
  let current = from;
  while (current !== to) {
    const next = current + stride;
    current = Math.floor(direction > 0 ? Math.min(next, to) : Math.max(next, to));
    shown.push(current);
  }
  return shown;
}

/** A number that counts to each new value, a stride every `time` ms. */
export function AnimatedNumber({
  value,
  steps = 15,
  time = 40,
  style,
  testID = 'animated-number',
}: AnimatedNumberProps) {
  const [shown, setShown] = useState(value);
  const shownRef = useRef(value);
  useEffect(() => {
    const sequence = countSequence(shownRef.current, value, steps);
    if (sequence.length === 0) {
      return undefined;
    }
    let at = 0;
    const timer = setInterval(() => {
      shownRef.current = sequence[at];
      setShown(sequence[at]);
      at += 1;
      if (at >= sequence.length) {
        clearInterval(timer);
      }
    }, time);
    return () => clearInterval(timer);
  }, [value, steps, time]);
  return (
    <Text style={style} allowFontScaling={false} testID={testID}>
      {String(shown)}
    </Text>
  );
}
