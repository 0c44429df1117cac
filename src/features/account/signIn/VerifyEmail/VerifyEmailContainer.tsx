import React, { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { alert } from '#/services/platform/alert';
import { appIdentifier, emailLinkSettings, identityProvider } from '#/services/platform/identity';
import { emailSignInLink } from '#/services/links';
import { keyValueStore } from '#/services/platform/storage';
import { LOGIN_PENDING_EMAIL } from '#/providers/session';
import { paramsOf, type SignInParams, type SignInScreenProps } from '../shared/routes';
import { errorMessage, logSignInError } from '../shared/signInLog';
import { VerifyEmailView } from './VerifyEmailView';

/**
 * Stores the address that waits for its link, then has the link mailed. Callers do not wait for
 * it and it never fails to them: a failure shows an alert, and the stored address stays.
 */
export function useSendSignInEmail(): (email: string) => Promise<void> {
  const { t } = useTranslation('signIn');
  return useCallback(
    async (email: string) => {
      try {
        await keyValueStore.setItem(LOGIN_PENDING_EMAIL, email);
        await identityProvider.sendSignInLinkToEmail(
          email,
          emailLinkSettings(emailSignInLink(), appIdentifier()),
        );
      } catch (error) {
        logSignInError('send e-mail link', error);
        alert(t('translation:alertTitle'), errorMessage(error));
      }
    },
    [t],
  );
}

export function VerifyEmailContainer({ navigation, route }: SignInScreenProps<'VerifyEmail'>) {
  const { email } = paramsOf(route, 'VerifyEmail');
  const onSendEmail = useSendSignInEmail();

  const onPressSendEmail = useCallback(() => {
    onSendEmail(email);
    const params: SignInParams['CheckEmail'] = { email, onResendEmail: onSendEmail };
    navigation.navigate('CheckEmail', params as never);
  }, [email, navigation, onSendEmail]);

  return <VerifyEmailView email={email} onPressSendEmail={onPressSendEmail} />;
}
