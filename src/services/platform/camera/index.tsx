/*
 * Shows the phone's camera and turns the library's ref into a handle that the owner can take
 * pictures with. When the ref is set, the owner gets the handle first and the ready signal second;
 * when it is cleared, the owner gets null. The camera and the newest callbacks live in refs, so a
 * handle given out earlier still reaches the current ones.
 */
import React, { Suspense, useCallback, useEffect, useRef } from 'react';
import { Camera, CameraType } from 'react-native-camera-kit';
import type { CameraApi } from 'react-native-camera-kit';
import type { CameraHandle, CameraPreviewProps } from './types';

export type {
  CameraFacing,
  CameraFlashMode,
  CameraHandle,
  CameraPreviewProps,
  CapturedPhoto,
  TakePictureOptions,
} from './types';

/**
 * The phone's camera preview. The camera library takes pictures at its highest quality and
 * mirrors front-camera pictures itself, so the quality, mirror and orientation options need no
 * further work here.
 */
export function CameraPreview({
  style,
  ratio: _ratio,
  facing,
  flashMode,
  onHandle,
  onCameraReady,
  onMountError,
  onPictureTaken,
}: CameraPreviewProps) {
  const api = useRef<CameraApi | null>(null);
  const callbacks = useRef({ onHandle, onCameraReady, onPictureTaken });
  // Refreshed on each render, so the setCamera callback, which is created once, never calls an
  // outdated prop.
  callbacks.current = { onHandle, onCameraReady, onPictureTaken };

  // The empty dependency list keeps this ref callback the same function. A new one per render
  // would make React detach and attach the camera again, repeating null, handle and ready.
  const setCamera = useCallback((camera: CameraApi | null) => {
    api.current = camera;
    if (!camera) {
      callbacks.current.onHandle(null);
      return;
    }
    const handle: CameraHandle = {
      async takePicture() {
        const current = api.current;
        if (!current) {
          throw new Error('The camera is gone');
        }
        // A failed capture rejects here, so onPictureTaken is not called for it.
        const photo = await current.capture();
        callbacks.current.onPictureTaken();
        return { uri: photo.uri, width: photo.width, height: photo.height };
      },
    };
    callbacks.current.onHandle(handle);
    callbacks.current.onCameraReady();
  }, []);

  // Also covers a preview that goes away before its camera was attached; otherwise the owner can
  // receive null twice, so handling null must be repeatable.
  useEffect(() => () => callbacks.current.onHandle(null), []);

  return (
    <Suspense fallback={null}>
      <Camera
        ref={setCamera}
        style={style}
        cameraType={facing === 'front' ? CameraType.Front : CameraType.Back}
        flashMode={flashMode}
        shutterPhotoSound={false}
        onError={event => onMountError(new Error(event.nativeEvent.errorMessage))}
      />
    </Suspense>
  );
}
