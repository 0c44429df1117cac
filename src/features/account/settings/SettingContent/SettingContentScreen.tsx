/*
 * Route wrapper that renders the content settings container without passing anything.
 */
import React from 'react';
import { SettingContentContainer } from './SettingContentContainer';

/** The route `SettingContent`. */
export function SettingContentScreen() {
  return <SettingContentContainer />;
}
