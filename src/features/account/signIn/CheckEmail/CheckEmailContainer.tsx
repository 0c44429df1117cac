/*
 * Joins the route's parameters and the translated chooser labels to the view, which itself keeps
 * the wait between two resends.
 */
import React, { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { mailApp } from '#/services/platform/mailApp';
import { paramsOf, type SignInScreenProps } from '../shared/routes';
import { logSignInError } from '../shared/signInLog';
import { CheckEmailView } from './CheckEmailView';

/** Passes the route's address and resend through, and opens the mail-app chooser. */
export function CheckEmailContainer({ route }: SignInScreenProps<'CheckEmail'>) {
  const { email, onResendEmail } = paramsOf(route, 'CheckEmail');
  const { t } = useTranslation('signIn');
  // A rejected openInbox is only logged, so the page stays as it is and the button can be pressed
  // again. The labels are read from t at the press.
  const onOpenEmail = useCallback(() => {
    mailApp
      .openInbox({ title: t('openMail'), message: t('message'), cancelLabel: t('goBack') })
      .catch(error => logSignInError('open mail app', error));
  }, [t]);
  return <CheckEmailView email={email} onOpenEmail={onOpenEmail} onResendEmail={onResendEmail} />;
}
