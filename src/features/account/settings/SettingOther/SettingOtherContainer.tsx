/*
 * Feeds the view with translated titles, the legal links from the app config and the version line,
 * and owns the steps for deleting the account. Pressing delete only opens a confirmation; its
 * destructive button starts the deletion, which covers the app with the loading overlay, waits for
 * the session provider and then leaves for the sign-in routes. A failure ends in a log entry and
 * an alert instead.
 */
import React from 'react';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { alert } from '#/services/platform/alert';
import { deviceFacts } from '#/services/platform/deviceInfo';
import { appUIActions } from '#/state/actions';
import { useAppDispatch, useAppSelector } from '#/state/hooks';
import { useOptionalAuth } from '../../onboarding/shared/useProviders';
import { errorMessage, logFailure } from '../../profile/shared/log';
import { SettingOtherView } from './SettingOtherView';

/**
 * Each key is used twice: to look up the address in the links of the app config, and as the row
 * key in the view. `as const` keeps the keys as literal types, so that lookup is checked by the
 * compiler.
 */
const LINKS = [
  { key: 'privacyPolicy', title: 'otherSetting:privacyPolicy' },
  { key: 'termOfService', title: 'otherSetting:termOfService' },
  { key: 'license', title: 'otherSetting:licenses' },
  { key: 'contact', title: 'otherSetting:contact' },
] as const;

/** "Version: 1.2.0 (42)". */
export const versionText = (version: string, build: string) => `${version} (${build})`;

/** The legal pages, the version line and the deletion of the account after a confirmation. */
export function SettingOtherContainer() {
  const { t } = useTranslation(['otherSetting', 'translation', 'loading']);
  const navigation = useNavigation() as unknown as {
    navigate: (name: string, params?: object) => void;
  };
  const dispatch = useAppDispatch();
  const auth = useOptionalAuth();
  // Without links in the config the lookup yields undefined, and the page then opens with an empty
  // source.
  const links = useAppSelector(state => state.appConfig.links) ?? {};

  // Handles its own errors, so callers need not show anything. A missing session takes the same
  // path as a refusal by the server: logged, then alerted.
  const deleteAccount = async () => {
    dispatch(appUIActions.showOverlayLoading());
    try {
      if (!auth) {
        throw new Error('There is no session to delete.');
      }
      // Once the server has deleted the account, the session provider ends the session here in
      // full, each step on its own; a failure after that point is only logged there.
      await auth.deleteAccount();
      // Reached only when the deletion resolved; a rejection skips it and the user stays on this
      // page.
      navigation.navigate('AuthStackNavigator');
    } catch (error) {
      logFailure('SettingOther', 'deleting the account', error);
      alert(t('translation:alertTitle'), errorMessage(error));
    } finally {
      // In `finally`, so the overlay goes away after a failure too and cannot keep blocking the
      // app.
      dispatch(appUIActions.hideOverlayLoading());
    }
  };

  const onDeleteAccount = () =>
    alert(t('translation:alertTitle'), t('otherSetting:confirmMessage'), [
      { text: t('otherSetting:cancel'), style: 'cancel' },
      {
        text: t('otherSetting:delete'),
        style: 'destructive',
        onPress: () => {
          // The button does not await the promise, so this catch picks up what the function's own
          // error handling might still throw, which would otherwise be an unhandled rejection.
          deleteAccount().catch(error => logFailure('SettingOther', 'deleting the account', error));
        },
      },
    ]);

  return (
    <SettingOtherView
      title={t('otherSetting:title')}
      links={LINKS.map(link => ({
        key: link.key,
        title: t(link.title),
        onPress: () =>
          navigation.navigate('WebView', { title: t(link.title), source: links[link.key] ?? '' }),
      }))}
      version={t('loading:version', {
        version: versionText(deviceFacts.getVersion(), deviceFacts.getBuildNumber()),
      })}
      deleteText={t('otherSetting:deleteAccount')}
      onDeleteAccount={onDeleteAccount}
    />
  );
}
