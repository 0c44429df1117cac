import React from 'react';
import type { SignInScreenProps } from '../shared/routes';
import { LoginByEmailContainer } from './LoginByEmailContainer';

/** Route `LoginByEmail`: the address that a sign-in link is mailed to. */
export function LoginByEmailScreen(props: SignInScreenProps<'LoginByEmail'>) {
  return <LoginByEmailContainer {...props} />;
}
