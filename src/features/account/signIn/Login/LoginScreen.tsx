import React from 'react';
import type { SignInScreenProps } from '../shared/routes';
import { LoginContainer } from './LoginContainer';

/** Route `Login`: the first page of the sign-in stack with the three ways in. */
export function LoginScreen(props: SignInScreenProps<'Login'>) {
  return <LoginContainer {...props} />;
}
