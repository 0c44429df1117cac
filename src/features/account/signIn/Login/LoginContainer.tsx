import React, { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { iconBadge } from '#/services/platform/badge';
import { identityProvider } from '#/services/platform/identity';
import { useAppSelector } from '#/state';
import { useAppUI } from '#/ui/overlays';
import type { SignInScreenProps } from '../shared/routes';
import { logSignInError } from '../shared/signInLog';
import { AppleSignIn } from './AppleSignInContainer';
import { LoginView } from './LoginView';
import { createLogger } from '#/log';

const log = createLogger('SignIn');

export function LoginContainer({ navigation }: SignInScreenProps<'Login'>) {
  const { t } = useTranslation('signIn');
  const { resetModalChain } = useAppUI();
  const links = useAppSelector(state => state.appConfig.links);

  useEffect(() => {
    // The startup chain runs again after the next sign-in.
    resetModalChain();
    // A session of the identity service left from before must not outlive the sign-in stack.
    identityProvider
      .signOut()
      .then(() => log.info('identity service signed out'))
      .catch(error => logSignInError('identity sign-out', error));
    // The number on the app's icon is stale once nobody is signed in (iOS; nothing elsewhere).
    iconBadge.clear();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <LoginView
      onPressPhone={() => navigation.navigate('LoginByPhone')}
      onPressEmail={() => navigation.navigate('LoginByEmail')}
      onPressTerm={() =>
        navigation.navigate('WebView', { title: t('term'), source: links?.termOfService ?? '' })
      }
      onPressPrivacyPolicy={() =>
        navigation.navigate('WebView', {
          title: t('privacyPolicy'),
          source: links?.privacyPolicy ?? '',
        })
      }
      AppleButton={AppleSignIn}
    />
  );
}
