import React from 'react';
import { CameraPermissionContainer } from './CameraPermissionContainer';

/** The camera prompt of the root (`CameraPermissionModal`). */
export function CameraPermissionScreen() {
  return <CameraPermissionContainer />;
}
