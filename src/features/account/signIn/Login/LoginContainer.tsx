import React, { useCallback, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Api } from '../../../../services/api';
import { getReferrerId } from '../../../../services/links';
import { alert } from '../../../../services/platform/alert';
import { appleSignIn } from '../../../../services/platform/appleAuth';
import { identityProvider } from '../../../../services/platform/identity';
import { useApp } from '../../../../services/app';
import { useAuth } from '../../../../services/session';
import { useAppUI } from '../../../../ui/overlays';
import type { SignInScreenProps } from '../shared/routes';
import { errorMessage, logSignInError } from '../shared/signInLog';
import { LoginView } from './LoginView';

export function LoginContainer({ navigation }: SignInScreenProps<'Login'>) {
  const { t } = useTranslation('signIn');
  const { resetModalChain, showOverlayLoading, hideOverlayLoading } = useAppUI();
  const { postLoginNavigate } = useAuth();
  const links = useApp().appState.config.links;

  useEffect(() => {
    // The startup chain runs again after the next sign-in.
    resetModalChain();
    // A session of the identity service left from before must not outlive the sign-in stack.
    identityProvider
      .signOut()
      .then(() => console.log('[SignIn] identity service signed out'))
      .catch(error => logSignInError('identity sign-out', error));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onAppleButtonPress = useCallback(async () => {
    let identityToken: string | null;
    try {
      ({ identityToken } = await appleSignIn.signIn());
    } catch (error) {
      // Cancelled or refused by the system: nothing to tell.
      logSignInError('Apple request', error);
      return;
    }
    if (!identityToken) {
      logSignInError('Apple request', new Error('no identity token'));
      return;
    }
    try {
      const referrerId = await getReferrerId();
      showOverlayLoading();
      const result = await Api.user.appleIdLogin(identityToken, referrerId);
      hideOverlayLoading();
      await postLoginNavigate(result);
    } catch (error) {
      hideOverlayLoading();
      logSignInError('Apple sign-in exchange', error);
      alert(t('translation:notification'), errorMessage(error));
    }
  }, [postLoginNavigate, showOverlayLoading, hideOverlayLoading, t]);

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
      AppleButton={appleSignIn.SignInButton}
      onAppleButtonPress={onAppleButtonPress}
    />
  );
}
