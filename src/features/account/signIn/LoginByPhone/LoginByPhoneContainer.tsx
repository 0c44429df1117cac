/*
 * Collects calling code and number, asks the identity service to send a code, and opens VerifyCode
 * with the resulting confirmation. It also passes along onLoginFirebase, with which that screen
 * trades the proved identity's token for a session. Values come up from the view's two inputs, and
 * validity is worked out from the pair.
 */
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { Keyboard, Platform } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Api } from '#/services/api';
import { getReferrerId } from '#/services/links';
import { alert } from '#/services/platform/alert';
import { identityProvider } from '#/services/platform/identity';
import { useAuth } from '#/providers/session';
import { useAppUI } from '#/ui/overlays';
import { isValidPhonePair, joinPhoneNumber } from '../shared/phoneNumber';
import type { LoginWithIdToken, SignInParams, SignInScreenProps } from '../shared/routes';
import { errorMessage, logSignInError } from '../shared/signInLog';
import type { PhoneNumberInputHandle } from './PhoneNumberInput';
import { LoginByPhoneView } from './LoginByPhoneView';

/**
 * Wait before the number field is focused: one second on Android, the next timer turn elsewhere.
 */
const FOCUS_DELAY_MS = Platform.OS === 'android' ? 1000 : 0;

export function LoginByPhoneContainer({ navigation }: SignInScreenProps<'LoginByPhone'>) {
  const { t } = useTranslation('signIn');
  const { showOverlayLoading, hideOverlayLoading } = useAppUI();
  const { postLoginNavigate } = useAuth();
  const [countryCode, setCountryCode] = useState('');
  const [phone, setPhone] = useState('');
  // A ref rather than state, because it must block a second press at once, before any re-render.
  const sending = useRef(false);
  const input = useRef<PhoneNumberInputHandle>(null);
  const isValid = useMemo(() => isValidPhonePair(countryCode, phone), [countryCode, phone]);

  // Runs each time the screen gains focus, including a return from the country selector. The
  // cleanup cancels a pending focus, so the keyboard does not open over another screen.
  useFocusEffect(
    useCallback(() => {
      const timer = setTimeout(() => input.current?.focus(), FOCUS_DELAY_MS);
      return () => clearTimeout(timer);
    }, []),
  );

  // Reports failure by returning false after an alert instead of throwing, so the caller needs no
  // catch of its own. A failure in postLoginNavigate is handled the same way as one in the
  // exchange.
  const onLoginFirebase: LoginWithIdToken = useCallback(
    async idToken => {
      try {
        const referrerId = await getReferrerId();
        const result = await Api.user.firebaseLogin(idToken, referrerId);
        await postLoginNavigate(result);
        return true;
      } catch (error) {
        logSignInError('phone sign-in exchange', error);
        alert(t('notification'), errorMessage(error));
        return false;
      }
    },
    [postLoginNavigate, t],
  );

  const onContinue = useCallback(async () => {
    if (!isValid || sending.current) {
      return;
    }
    sending.current = true;
    Keyboard.dismiss();
    showOverlayLoading();
    const phoneNumber = joinPhoneNumber(countryCode, phone);
    try {
      // The next screen opens only after this resolves, because it cannot check a code without the
      // confirmation. On failure the user stays here with the number still entered.
      const confirmResult = await identityProvider.signInWithPhoneNumber(phoneNumber);
      const params: SignInParams['VerifyCode'] = { confirmResult, phoneNumber, onLoginFirebase };
      navigation.navigate('VerifyCode', params as never);
    } catch (error) {
      logSignInError('send code', error);
      alert(t('notification'), errorMessage(error));
    } finally {
      // Released on success and failure alike; otherwise a return to this screen would find the
      // button dead.
      sending.current = false;
      hideOverlayLoading();
    }
  }, [
    countryCode,
    phone,
    isValid,
    navigation,
    onLoginFirebase,
    showOverlayLoading,
    hideOverlayLoading,
    t,
  ]);

  return (
    <LoginByPhoneView
      isValid={isValid}
      inputRef={input}
      onChangeCountryCode={setCountryCode}
      onChangeNumber={setPhone}
      onContinue={onContinue}
    />
  );
}
