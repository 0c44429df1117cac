import React from 'react';
import { CameraRollPermissionContainer } from './CameraRollPermissionContainer';

/** The photo-library prompt of the root (`CameraRollPermissionModal`). */
export function CameraRollPermissionScreen() {
  return <CameraRollPermissionContainer />;
}
