/*
 * Holds the typed address and whether it is valid, and moves on to VerifyEmail with the address
 * once it passes.
 */
import React, { useCallback, useState } from 'react';
import { Validator } from '#/ui/utils';
import type { SignInParams, SignInScreenProps } from '../shared/routes';
import { LoginByEmailView } from './LoginByEmailView';

export function LoginByEmailContainer({ navigation }: SignInScreenProps<'LoginByEmail'>) {
  const [email, setEmail] = useState('');
  const [isValidEmail, setIsValidEmail] = useState(false);

  // Text and validity are set together, so the flag describes the current text. Clearing goes
  // through here as well for that reason.
  const onChangeEmail = useCallback((text: string) => {
    setEmail(text);
    setIsValidEmail(Validator.validateEmail(text));
  }, []);
  const onClear = useCallback(() => onChangeEmail(''), [onChangeEmail]);
  const onContinue = useCallback(() => {
    // This check stops an invalid address whatever the button looks like, as the view passes
    // onContinue in both states.
    if (!isValidEmail) {
      return;
    }
    // The address as the screen shows it: in lower case.
    const params: SignInParams['VerifyEmail'] = { email: email.toLowerCase() };
    navigation.navigate('VerifyEmail', params);
  }, [email, isValidEmail, navigation]);

  return (
    <LoginByEmailView
      email={email}
      isValidEmail={isValidEmail}
      onChangeEmail={onChangeEmail}
      onClear={onClear}
      onContinue={onContinue}
    />
  );
}
