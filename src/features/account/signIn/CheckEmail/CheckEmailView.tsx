/*
 * Shows where the mail was sent, with one button to open it and one to resend it. Resending is
 * locked by a timer that starts on mount and again after each resend; canResend decides both the
 * look of the button and whether it has a press handler. The timer's handle lives in a ref, so
 * that a restart and the unmount cleanup reach the same timer.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { GradientButton, ScreenContainer, ScreenTitle } from '#/ui/components';
import { AnimationPlayer } from '#/services/platform/animation';
import { SignInStyles } from '../shared/SignInStyles';
import { CheckEmailStyles as styles } from './CheckEmailStyles';
import { sentLetterAnimation } from './sentLetterAnimation';

/** How long a new link must wait. */
export const RESEND_EMAIL_WAIT_MS = 20000;

export interface CheckEmailViewProps {
  email: string;
  onOpenEmail: () => void;
  onResendEmail: (email: string) => void;
}

export function CheckEmailView({ email, onOpenEmail, onResendEmail }: CheckEmailViewProps) {
  const { t } = useTranslation('signIn');
  // False from the first render, so the first resend has to wait the full 20 seconds too.
  const [canResend, setCanResend] = useState(false);
  // A new key draws the animation anew, so it plays again from its first frame.
  const [playCount, setPlayCount] = useState(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Clears a pending timer before setting a new one, so at most one runs; otherwise an older one
  // could unlock the button before the new wait is over. The empty dependency list keeps its
  // identity stable, which the mount effect relies on.
  const startWait = useCallback(() => {
    if (timer.current) {
      clearTimeout(timer.current);
    }
    setCanResend(false);
    timer.current = setTimeout(() => {
      // A fired timer is forgotten, so the ref is non-null only while a wait is running.
      timer.current = null;
      setCanResend(true);
    }, RESEND_EMAIL_WAIT_MS);
  }, []);

  // Runs once per mount, as startWait never changes. The cleanup stops a timer that would
  // otherwise set state after the page is gone.
  useEffect(() => {
    startWait();
    return () => {
      if (timer.current) {
        clearTimeout(timer.current);
        timer.current = null;
      }
    };
  }, [startWait]);

  const onPressResend = () => {
    setPlayCount(count => count + 1);
    onResendEmail(email);
    startWait();
  };

  return (
    <ScreenContainer navProps={{}} testID="check-email">
      <View style={SignInStyles.body}>
        <ScreenTitle title={t('checkEmail')} style={SignInStyles.title} />
        <AnimationPlayer
          key={playCount}
          source={sentLetterAnimation}
          autoPlay
          loop={false}
          style={styles.animation}
          testID="sent-letter-animation"
        />
        <Text style={styles.description}>{t('checkEmailDescription')}</Text>
        <Text style={styles.address} testID="check-email-address">
          {email}
        </Text>
        <View style={styles.buttons}>
          <GradientButton
            text={t('openEmail')}
            type="active"
            onPress={onOpenEmail}
            testID="open-email"
          />
          <GradientButton
            text={t('resendEmail')}
            type={canResend ? 'outline' : 'inactive'}
            onPress={canResend ? onPressResend : undefined}
            style={styles.secondButton}
            testID="resend-email"
          />
        </View>
      </View>
    </ScreenContainer>
  );
}
