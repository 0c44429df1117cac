/*
 * Counts down in one-second steps from mount and keeps the button disabled until zero is reached.
 * The interval lives in a ref, shared by the start, the tick that ends it and the unmount cleanup,
 * so that at most one runs.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, Text } from 'react-native';
import { useTranslation } from 'react-i18next';
import { VerifyCodeStyles as styles } from './VerifyCodeStyles';

/** How long a new code must wait, and the countdown's step. */
export const RESEND_WAIT_MS = 20000;
const TICK_MS = 1000;

export interface ResendCodeButtonProps {
  onPress: () => void;
}

/** "Resend (20)" … "Resend (1)", then "Resend"; a press sends again and restarts the countdown. */
export function ResendCodeButton({ onPress }: ResendCodeButtonProps) {
  const { t } = useTranslation('signIn');
  const [remaining, setRemaining] = useState(RESEND_WAIT_MS);
  const interval = useRef<ReturnType<typeof setInterval> | null>(null);

  const start = useCallback(() => {
    // A second interval beside the first would take two seconds off the count every second.
    if (interval.current) {
      clearInterval(interval.current);
    }
    setRemaining(RESEND_WAIT_MS);
    interval.current = setInterval(() => {
      // The interval's callback outlives its render, so it takes the current value from React:
      // 20000, 19000 and so on, reaching 0 on the twentieth tick.
      setRemaining(left => {
        const next = Math.max(0, left - TICK_MS);
        if (next === 0 && interval.current) {
          clearInterval(interval.current);
          interval.current = null;
        }
        return next;
      });
    }, TICK_MS);
  }, []);

  useEffect(() => {
    start();
    return () => {
      if (interval.current) {
        clearInterval(interval.current);
        interval.current = null;
      }
    };
  }, [start]);

  const waiting = remaining > 0;
  // Rounding up keeps "(0)" from showing: 500 ms left would still read 1.
  const label = waiting ? `${t('resend')} (${Math.ceil(remaining / 1000)})` : t('resend');
  return (
    <Pressable
      disabled={waiting}
      onPress={() => {
        // The result of the press is not awaited, so the wait starts again even if sending fails
        // later.
        onPress();
        start();
      }}
      style={waiting ? styles.resendWaiting : undefined}
      accessibilityRole="button"
      aria-disabled={waiting}
      testID="resend-code"
    >
      <Text style={styles.resendText}>{label}</Text>
    </Pressable>
  );
}
