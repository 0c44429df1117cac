import React from 'react';
import type { SignInScreenProps } from '../shared/routes';
import { LoginByPhoneContainer } from './LoginByPhoneContainer';

/** Route `LoginByPhone`: the phone number that a one-time code is sent to. */
export function LoginByPhoneScreen(props: SignInScreenProps<'LoginByPhone'>) {
  return <LoginByPhoneContainer {...props} />;
}
