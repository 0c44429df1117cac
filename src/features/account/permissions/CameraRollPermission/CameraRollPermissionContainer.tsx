/*
 * Feeds the shared photo prompt in its library variant from the photo-library permission hook and
 * the route's params.
 */
import React from 'react';
import { useRoute } from '@react-navigation/native';
import { useCameraRollPermission } from '#/services/permissions';
import { PhotoPermissionContainer } from '../PermissionPage';

export interface CameraRollPermissionParams {
  cameraRollPermissionState?: unknown;
  openLibrary?: () => void;
}

export function CameraRollPermissionContainer() {
  // The cast checks nothing at run time; the fallback only covers a route without params.
  const params = (useRoute().params ?? {}) as CameraRollPermissionParams;
  return (
    <PhotoPermissionContainer
      kind="library"
      permission={useCameraRollPermission()}
      state={params.cameraRollPermissionState}
      open={params.openLibrary}
      testID="camera-roll-permission"
    />
  );
}
