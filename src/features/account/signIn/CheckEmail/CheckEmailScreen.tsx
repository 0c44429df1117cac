import React from 'react';
import type { SignInScreenProps } from '../shared/routes';
import { CheckEmailContainer } from './CheckEmailContainer';

/** Route `CheckEmail`: tells the person to open the mail, with a resend. */
export function CheckEmailScreen(props: SignInScreenProps<'CheckEmail'>) {
  return <CheckEmailContainer {...props} />;
}
