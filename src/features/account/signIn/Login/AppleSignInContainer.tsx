/*
 * Runs the Apple sign-in from button press to session. The system request yields an identity token
 * and a nonce, which go to the API with the referrer id, and the result goes to postLoginNavigate.
 * Failures of the system request are logged silently, while later ones also raise an alert.
 */
import React, { useCallback } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Api } from '#/services/api';
import { getReferrerId } from '#/services/links';
import { alert } from '#/services/platform/alert';
import { appleSignIn } from '#/services/platform/appleAuth';
import { useAuth } from '#/providers/session';
import { useAppUI } from '#/ui/overlays';
import { errorMessage, logSignInError } from '../shared/signInLog';

/** The Apple sign-in button and the sign-in it starts; drawn only where the device offers it. */
export function AppleSignIn({ style }: { style?: StyleProp<ViewStyle> }) {
  // Support is checked in this outer component so that the hooks below run in a component that is
  // either mounted or not; returning early among them would break the rules of hooks.
  if (!appleSignIn.isSupported()) {
    return null;
  }
  return <AppleSignInContainer style={style} />;
}

function AppleSignInContainer({ style }: { style?: StyleProp<ViewStyle> }) {
  const { t } = useTranslation('signIn');
  const { showOverlayLoading, hideOverlayLoading } = useAppUI();
  const { postLoginNavigate } = useAuth();

  const onAppleButtonPress = useCallback(async () => {
    let identityToken: string | null;
    let nonce: string;
    try {
      ({ identityToken, nonce } = await appleSignIn.signIn());
    } catch (error) {
      // Cancelled, or refused by the system: nothing to tell.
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
      // The nonce must come from the same signIn call as the token, which is why the two are taken
      // together.
      const result = await Api.user.appleIdLogin(identityToken, referrerId, nonce);
      hideOverlayLoading();
      await postLoginNavigate(result);
    } catch (error) {
      hideOverlayLoading();
      logSignInError('Apple sign-in exchange', error);
      alert(t('translation:notification'), errorMessage(error));
    }
  }, [postLoginNavigate, showOverlayLoading, hideOverlayLoading, t]);

  return <appleSignIn.SignInButton onPress={onAppleButtonPress} style={style} />;
}
