/*
 * Mounts the container for the route and passes no props.
 */
import React from 'react';
import { SettingOtherContainer } from './SettingOtherContainer';

/** The route `SettingOther`. */
export function SettingOtherScreen() {
  return <SettingOtherContainer />;
}
