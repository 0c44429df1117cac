import React, { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { deviceFacts } from '../../../services/platform/deviceInfo';
import { launchScreen } from '../../../services/platform/splash';
import { LoadingView } from './LoadingView';

/** The app's version, a blank and its build number in parentheses: "2.3.1 (57)". */
export function versionText(version: string, build: string): string {
  return `${version} (${build})`;
}

export function LoadingContainer() {
  const { t } = useTranslation('loading');
  useEffect(() => {
    launchScreen.hide();
  }, []);
  return (
    <LoadingView
      introduction={t('introduction')}
      versionLine={t('version', {
        version: versionText(deviceFacts.getVersion(), deviceFacts.getBuildNumber()),
      })}
    />
  );
}
