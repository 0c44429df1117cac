/*
 * Gathers the splash's translated texts and the app's version, and hides the native launch screen
 * once this splash is mounted.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { deviceFacts } from '../../../services/platform/deviceInfo';
import { useHideLaunchScreen } from '../../../services/platform/splash';
import { LoadingView } from './LoadingView';
import { versionText } from './versionText';

export { versionText };

export function LoadingContainer() {
  const { t } = useTranslation('loading');
  useHideLaunchScreen();
  // Version and build are joined before translation, so the sentence needs one placeholder.
  return (
    <LoadingView
      introduction={t('introduction')}
      versionLine={t('version', {
        version: versionText(deviceFacts.getVersion(), deviceFacts.getBuildNumber()),
      })}
    />
  );
}
