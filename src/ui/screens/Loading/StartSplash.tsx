import React from 'react';
import english from '../../../l10n/en_US/loading';
import { deviceFacts } from '../../../services/platform/deviceInfo';
import { versionText } from './versionText';
import { LoadingView } from './LoadingView';

/** The splash's texts in the start language (English), with the version filled in. */
export function startSplashTexts(version: string): { introduction: string; versionLine: string } {
  return {
    introduction: english.introduction,
    versionLine: english.version.replace(/\{\{\s*version\s*\}\}/g, () => version),
  };
}

/**
 * The splash as the browser build draws it into the page's launch screen before the rest of the
 * app (and the translation runtime) has arrived: the same view, in the language every start begins
 * in, so when the app's own splash route takes the launch screen away nothing changes on screen.
 */
export function StartSplash() {
  return (
    <LoadingView
      {...startSplashTexts(versionText(deviceFacts.getVersion(), deviceFacts.getBuildNumber()))}
    />
  );
}
