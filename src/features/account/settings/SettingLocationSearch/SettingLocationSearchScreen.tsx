/*
 * Route wrapper that renders the travel place search container without passing anything.
 */
import React from 'react';
import { SettingLocationSearchContainer } from './SettingLocationSearchContainer';

/** The route `SettingLocationSearch`. */
export function SettingLocationSearchScreen() {
  return <SettingLocationSearchContainer />;
}
