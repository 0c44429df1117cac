/*
 * Feeds the account page with the phone number and e-mail address of the store's user and runs
 * sign-out behind the app-wide loading overlay.
 */
import React, { useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { appUIActions } from '#/state/actions';
import { useAppDispatch } from '#/state/hooks';
import { useOptionalAuth } from '../../onboarding/shared/useProviders';
import { useCurrentUser } from '../../profile/shared/useCurrentUser';
import { logFailure } from '../../profile/shared/log';
import { AccountSettingView } from './AccountSettingView';

/**
 * The account's phone number and e-mail address, and sign-out. Sign-out ends the session on this
 * phone whatever the server answers (the session provider's own rule), then shows the sign-in stack.
 */
export function AccountSettingContainer() {
  const { t } = useTranslation(['accountSetting']);
  const navigation = useNavigation() as unknown as { navigate: (name: string) => void };
  const dispatch = useAppDispatch();
  const auth = useOptionalAuth();
  const user = useCurrentUser();
  // The initializer runs on the first render only, so the shown values are a snapshot: a user that
  // changes in the store, for example during sign-out, doesn't alter them while the page is open.
  const [formValues] = useState(() => ({
    phoneNumber: user?.phoneNumber ?? '',
    email: user?.email ?? '',
  }));

  const onLogout = async () => {
    dispatch(appUIActions.showOverlayLoading());
    try {
      // Navigation waits for logout to finish. If it rejects, the failure is logged and the page
      // stays; without an auth provider the call is skipped and navigation follows directly. The
      // finally block takes the overlay away in each case.
      await auth?.logout();
      navigation.navigate('AuthStackNavigator');
    } catch (error) {
      logFailure('AccountSetting', 'error on LogOut: signing out', error);
    } finally {
      dispatch(appUIActions.hideOverlayLoading());
    }
  };

  return (
    <AccountSettingView
      formValues={formValues}
      texts={{
        title: t('accountSetting:title'),
        phoneNumber: t('accountSetting:phoneNumber'),
        email: t('accountSetting:email'),
        logout: t('accountSetting:logout'),
      }}
      onLogout={onLogout}
    />
  );
}
