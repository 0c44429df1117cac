/*
 * Joins the camera permission hook with the route's params and passes both to the shared photo
 * prompt; a route opened without params leaves `state` and `open` undefined.
 */
import React from 'react';
import { useRoute } from '@react-navigation/native';
import { useCameraPermission } from '#/services/permissions';
import { PhotoPermissionContainer } from '../PermissionPage';

export interface CameraPermissionParams {
  cameraPermissionState?: unknown;
  openCamera?: () => void;
}

export function CameraPermissionContainer() {
  const params = (useRoute().params ?? {}) as CameraPermissionParams;
  return (
    <PhotoPermissionContainer
      kind="camera"
      permission={useCameraPermission()}
      state={params.cameraPermissionState}
      open={params.openCamera}
      testID="camera-permission"
    />
  );
}
