import React from 'react';
import type { SignInScreenProps } from '../shared/routes';
import { VerifyEmailContainer } from './VerifyEmailContainer';

/** Route `VerifyEmail`: confirms the address and has the sign-in link mailed. */
export function VerifyEmailScreen(props: SignInScreenProps<'VerifyEmail'>) {
  return <VerifyEmailContainer {...props} />;
}
