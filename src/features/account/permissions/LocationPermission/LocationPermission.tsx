import React from 'react';
import { LocationPermissionContainer } from './LocationPermissionContainer';

/** The location prompt of the onboarding (`LocationPermission`) and of the root (`LocationPermissionModal`). */
export function LocationPermissionScreen() {
  return <LocationPermissionContainer />;
}
