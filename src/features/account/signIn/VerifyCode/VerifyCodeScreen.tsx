import React from 'react';
import type { SignInScreenProps } from '../shared/routes';
import { VerifyCodeContainer } from './VerifyCodeContainer';

/** Route `VerifyCode`: the six-digit code sent by SMS. */
export function VerifyCodeScreen(props: SignInScreenProps<'VerifyCode'>) {
  return <VerifyCodeContainer {...props} />;
}
