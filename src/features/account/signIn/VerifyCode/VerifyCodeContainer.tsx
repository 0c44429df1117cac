/*
 * Checks the one-time code and turns it into a session. A code of full length goes from
 * onOTPChange to confirmCode, which gets an identity from the current confirmation, and then to
 * exchange, which passes its ID token to onLoginFirebase. Refs hold what must be read fresh after
 * an await: the confirmation in force, the busy flag and whether the screen is still mounted. A
 * resend swaps the confirmation, which makes any check still under way void.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, type TextInput } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { alert } from '#/services/platform/alert';
import {
  identityProvider,
  IdentityErrorName,
  type IdentityUser,
  type PhoneConfirmation,
} from '#/services/platform/identity';
import { useAppUI } from '#/ui/overlays';
import { formatInternational, samePhoneNumber, toE164 } from '../shared/phoneNumber';
import { paramsOf, type SignInScreenProps } from '../shared/routes';
import { errorMessage, logSignInError } from '../shared/signInLog';
import { acceptCode, CODE_LENGTH } from './codeEntry';
import { VerifyCodeView } from './VerifyCodeView';

/** Whether a failed confirmation never reached the identity service. */
export function isNetworkFailure(error: unknown): boolean {
  // A thrown value that is not an Error gets an empty name and so counts as a wrong code, not as a
  // network failure.
  const name = error instanceof Error ? error.name : '';
  return name === IdentityErrorName.NETWORK_ERROR || name === 'auth/network-request-failed';
}

export function VerifyCodeContainer({ route }: SignInScreenProps<'VerifyCode'>) {
  const { confirmResult, phoneNumber, onLoginFirebase } = paramsOf(route, 'VerifyCode');
  const { t } = useTranslation('signIn');
  const { showOverlayLoading, hideOverlayLoading } = useAppUI();
  const [code, setCode] = useState('');
  const input = useRef<TextInput>(null);
  // The confirmation that codes are checked with; a successful resend replaces it.
  const confirmation = useRef<PhoneConfirmation>(confirmResult);
  // One confirmation or exchange at a time; an identity is exchanged at most once.
  const busy = useRef(false);
  // Tracks identities by object, and being weak it does not keep them in memory.
  const exchanged = useRef(new WeakSet<IdentityUser>());
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here, not just at creation, because React may run an effect's cleanup and setup
    // twice, as Strict Mode does in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const focusInput = useCallback(() => input.current?.focus(), []);
  useFocusEffect(
    useCallback(() => {
      const timer = setTimeout(focusInput, 0);
      return () => clearTimeout(timer);
    }, [focusInput]),
  );

  // Falls back to the number as given when it cannot be converted.
  const e164Number = useMemo(() => toE164(phoneNumber) ?? phoneNumber, [phoneNumber]);
  const displayNumber = useMemo(() => formatInternational(phoneNumber), [phoneNumber]);

  // The digits stay visible behind the alert and are erased when its button is pressed.
  const showWrongCode = useCallback(
    (message: string) =>
      alert(t('notification'), message, [{ text: t('typeAgain'), onPress: () => setCode('') }]),
    [t],
  );

  const exchange = useCallback(
    async (user: IdentityUser, sentTo: string) => {
      // Only the identity proved for the number the code went to may sign in, and only once.
      if (exchanged.current.has(user)) {
        return;
      }
      if (!samePhoneNumber(user.phoneNumber, sentTo)) {
        logSignInError('confirm code', new Error('the identity is not the one for this number'));
        showWrongCode(t('wrongOTP'));
        return;
      }
      // Marked before the first await, so a second call with the same identity returns early even
      // while the token is still being fetched.
      exchanged.current.add(user);
      let idToken: string;
      showOverlayLoading();
      try {
        idToken = await user.getIdToken(true);
      } catch (error) {
        logSignInError('ID token', error);
        alert(t('notification'), errorMessage(error));
        return;
      } finally {
        hideOverlayLoading();
      }
      // Leaving the screen while the token is fetched ends the sign-in here.
      if (mounted.current) {
        await onLoginFirebase(idToken);
      }
    },
    [onLoginFirebase, showOverlayLoading, hideOverlayLoading, showWrongCode, t],
  );

  const confirmCode = useCallback(
    async (digits: string) => {
      // The flag is set before anything is awaited and held until the exchange is over, so a code
      // completed in between is shown but not submitted.
      if (busy.current) {
        return;
      }
      busy.current = true;
      // Remembered so that the result can be compared after the await with the confirmation then
      // in force.
      const active = confirmation.current;
      Keyboard.dismiss();
      showOverlayLoading();
      let user: IdentityUser | null = null;
      try {
        user = await active.confirm(digits);
      } catch (error) {
        logSignInError('confirm code', error);
        if (mounted.current) {
          // A network failure says nothing about the code, so its own message is shown instead of
          // the wrong-code text.
          showWrongCode(isNetworkFailure(error) ? errorMessage(error) : t('wrongOTP'));
        }
      } finally {
        // Hidden before the exchange, which shows the overlay again for its own wait.
        hideOverlayLoading();
      }
      try {
        // A confirmation that a resend replaced meanwhile no longer counts.
        if (user && mounted.current && active === confirmation.current) {
          // The identity is compared with the number its confirmation was made for, or with the
          // route's number if the confirmation carries none.
          await exchange(user, active.phoneNumber || phoneNumber);
        }
      } finally {
        // Also reached when the confirmation failed and user is null; otherwise no further code
        // could be tried.
        busy.current = false;
      }
    },
    [exchange, phoneNumber, showOverlayLoading, hideOverlayLoading, showWrongCode, t],
  );

  const onOTPChange = useCallback(
    (text: string) => {
      const accepted = acceptCode(text);
      // Null means the text is refused, and the field keeps its previous code.
      if (accepted === null) {
        return;
      }
      setCode(accepted);
      // Reaching full length submits by itself, with no separate button. The accepted text is
      // passed directly because the code state has not updated yet.
      if (accepted.length === CODE_LENGTH) {
        confirmCode(accepted);
      }
    },
    [confirmCode],
  );

  const onResendOTP = useCallback(
    async (number: string) => {
      showOverlayLoading();
      try {
        const next = await identityProvider.signInWithPhoneNumber(number);
        if (mounted.current) {
          // Replaced only after success, so a failed resend leaves the earlier confirmation in
          // use.
          confirmation.current = next;
        }
      } catch (error) {
        logSignInError('resend code', error);
      } finally {
        hideOverlayLoading();
      }
    },
    [showOverlayLoading, hideOverlayLoading],
  );

  return (
    <VerifyCodeView
      otpNumber={code}
      onOTPChange={onOTPChange}
      onResendOTP={onResendOTP}
      e164Number={e164Number}
      displayNumber={displayNumber}
      inputRef={input}
      onFocusInput={focusInput}
    />
  );
}
