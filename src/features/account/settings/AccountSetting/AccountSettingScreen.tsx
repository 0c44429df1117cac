/*
 * Route wrapper that renders the account settings container without passing anything.
 */
import React from 'react';
import { AccountSettingContainer } from './AccountSettingContainer';

/** The route `AccountSetting`. */
export function AccountSettingScreen() {
  return <AccountSettingContainer />;
}
