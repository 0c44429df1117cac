/*
 * Holds the state of a one-photo camera flow and passes it with its handlers to CameraScreenView,
 * which draws it. The preview reports back its handle and its readiness, and a shutter press needs
 * both before it asks for a picture. The result goes into `photo`, which switches the view to the
 * review, where retake clears it and send hands it to `onSavePhoto`. Refs stand beside the state
 * where a handler needs a value that is current at once, without waiting for a render.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import type {
  CameraFacing,
  CameraFlashMode,
  CameraHandle,
  CapturedPhoto,
} from '../../../services/platform/camera';
import { alert } from '../../../services/platform/alert';
import {
  AspectRatioText,
  aspectRatioValue,
  nextAspectRatio,
  nextFlashMode,
  otherCamera,
} from './cameraCycles';
import { CameraScreenView } from './CameraScreenView';
import { createLogger } from '#/log';

const log = createLogger('CameraScreen');

/** How long after a failed start the alert waits, so it does not race the screen's own entrance. */
export const CAMERA_ERROR_DELAY = 150;

export interface CameraScreenContainerProps {
  onSavePhoto?: (photo: CapturedPhoto) => void;
  goBack: () => void;
}


export function CameraScreenContainer({ onSavePhoto, goBack }: CameraScreenContainerProps) {
  const window = useWindowDimensions();
  const [aspectRatioStr, setAspectRatioStr] = useState<AspectRatioText>('16:9');
  const [cameraReady, setCameraReady] = useState(false);
  const [isTakingPhoto, setIsTakingPhoto] = useState(false);
  const [cameraType, setCameraType] = useState<CameraFacing>('front');
  const [flashMode, setFlashMode] = useState<CameraFlashMode>('auto');
  const [photo, setPhoto] = useState<CapturedPhoto | null>(null);

  const handle = useRef<CameraHandle | null>(null);
  // Mirrors of the flags, so two taps within one frame take one picture and send acts once.
  const taking = useRef(false);
  const sent = useRef(false);
  // Read after an await or a late camera event, so that no state is set once the screen is gone.
  const mounted = useRef(true);
  const errorTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (errorTimer.current) {
        clearTimeout(errorTimer.current);
      }
    };
  }, []);

  // The ref changes at once and blocks a second tap; the state follows with the next render and
  // only drives the look of the shutter button.
  const setTaking = useCallback((value: boolean) => {
    taking.current = value;
    if (mounted.current) {
      setIsTakingPhoto(value);
    }
  }, []);

  const onHandle = useCallback((next: CameraHandle | null) => {
    handle.current = next;
  }, []);

  const onCameraReady = useCallback(() => setCameraReady(true), []);

  const onMountError = useCallback((error: Error) => {
    log.warn('camera start failed', error);
    // A new failure restarts the wait, so failures at 0 ms and 100 ms end in a single alert at 250
    // ms.
    if (errorTimer.current) {
      clearTimeout(errorTimer.current);
    }
    errorTimer.current = setTimeout(() => {
      errorTimer.current = null;
      alert('Error', 'Camera start failed');
    }, CAMERA_ERROR_DELAY);
  }, []);

  const onPictureTaken = useCallback(() => setTaking(false), [setTaking]);

  const onPressShutter = useCallback(async () => {
    const camera = handle.current;
    // The ref is tested, not `isTakingPhoto`, because this callback may still belong to the render
    // before the first tap.
    if (!camera || taking.current || !cameraReady) {
      return;
    }
    setTaking(true);
    const front = cameraType === 'front';
    try {
      const picture = await camera.takePicture({
        quality: 1,
        ...(front ? { mirrorImage: true, orientation: 'portraitUpsideDown' as const } : {}),
      });
      // On success only the photo is stored here; the taking flag is cleared by `onPictureTaken`
      // or by a retake.
      if (mounted.current) {
        setPhoto(picture);
      }
    } catch (error) {
      log.warn('capture failed', error);
      // The camera reports no picture after a failure, so the shutter is opened again here.
      setTaking(false);
    }
  }, [cameraReady, cameraType, setTaking]);

  const onPressRetake = useCallback(() => {
    setPhoto(null);
    setTaking(false);
  }, [setTaking]);

  // Going back is requested before the callback runs, so a caller that navigates in `onSavePhoto`
  // does so after that request. The photo comes from the closure and stays usable while the screen
  // closes.
  const onPressSend = useCallback(() => {
    if (!photo || sent.current) {
      return;
    }
    sent.current = true;
    goBack();
    onSavePhoto?.(photo);
  }, [goBack, onSavePhoto, photo]);

  return (
    <CameraScreenView
      aspectRatioStr={aspectRatioStr}
      aspectRatio={aspectRatioValue(aspectRatioStr)}
      windowWidth={window.width}
      cameraReady={cameraReady}
      isTakingPhoto={isTakingPhoto}
      cameraType={cameraType}
      flashMode={flashMode}
      photo={photo}
      onHandle={onHandle}
      onCameraReady={onCameraReady}
      onMountError={onMountError}
      onPictureTaken={onPictureTaken}
      onPressFlash={() => setFlashMode(nextFlashMode)}
      onPressRatio={() => setAspectRatioStr(nextAspectRatio)}
      onPressClose={goBack}
      onPressShutter={onPressShutter}
      onPressSwitch={() => setCameraType(otherCamera)}
      onPressRetake={onPressRetake}
      onPressSend={onPressSend}
    />
  );
}
