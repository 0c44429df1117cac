import React from 'react';
import { NotificationPermissionContainer } from './NotificationPermissionContainer';

/** The notification prompt of the onboarding (`NotificationPermission`) and of the root (`NotificationPermissionModal`). */
export function NotificationPermissionScreen() {
  return <NotificationPermissionContainer />;
}
