/*
 * Opens a browser camera stream for the chosen side, plays it in a video element and hands out a
 * handle that copies the current frame into a JPEG data URL. One effect owns the stream: it opens
 * it, announces the handle and then readiness, and on cleanup stops the tracks and takes the
 * handle back. A change of facing runs that cleanup and opens a new stream. Callbacks are read
 * through a ref, so new callback props do not restart the camera.
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { CameraHandle, CameraPreviewProps, TakePictureOptions } from './types';

export type {
  CameraFacing,
  CameraFlashMode,
  CameraHandle,
  CameraPreviewProps,
  CapturedPhoto,
  TakePictureOptions,
} from './types';

/**
 * The browser build's preview: the page's camera stream in a video element, pictures taken by
 * drawing the current frame on a canvas. A browser without a camera reports a mount error.
 */
export function CameraPreview({
  style,
  facing,
  onHandle,
  onCameraReady,
  onMountError,
  onPictureTaken,
}: CameraPreviewProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  const callbacks = useRef({ onHandle, onCameraReady, onMountError, onPictureTaken });
  callbacks.current = { onHandle, onCameraReady, onMountError, onPictureTaken };

  useEffect(() => {
    let stream: MediaStream | null = null;
    // A getUserMedia request cannot be withdrawn, so cleanup sets this flag and the late answer
    // checks it.
    let cancelled = false;
    const media = typeof navigator !== 'undefined' ? navigator.mediaDevices : undefined;
    if (!media?.getUserMedia) {
      callbacks.current.onMountError(new Error('No camera in this browser'));
      return undefined;
    }
    media
      .getUserMedia({
        video: { facingMode: facing === 'front' ? 'user' : 'environment' },
        audio: false,
      })
      .then(opened => {
        // The preview is gone or has switched sides by now. Cleanup had no stream to stop, so it
        // is stopped here, or the camera would stay on.
        if (cancelled) {
          opened.getTracks().forEach(track => track.stop());
          return;
        }
        // Stored before the element check, so that cleanup can stop the stream even when there is
        // no element to show it.
        stream = opened;
        const element = video.current;
        if (!element) {
          return;
        }
        element.srcObject = opened;
        const handle: CameraHandle = {
          async takePicture(options: TakePictureOptions) {
            const canvas = document.createElement('canvas');
            // The canvas takes the stream's own pixel size, not the size on screen: a 1280 by 720
            // stream shown in a small frame still gives a 1280 by 720 picture.
            canvas.width = element.videoWidth;
            canvas.height = element.videoHeight;
            const context = canvas.getContext('2d');
            if (!context) {
              throw new Error('No drawing context');
            }
            // Moving the origin to the right edge before flipping keeps the picture on the canvas:
            // with a width of 1280, x = 0 lands at 1280 and x = 1280 at 0. Flipping alone would
            // draw it all at negative x.
            if (options.mirrorImage) {
              context.translate(canvas.width, 0);
              context.scale(-1, 1);
            }
            context.drawImage(element, 0, 0);
            const uri = canvas.toDataURL('image/jpeg', options.quality);
            callbacks.current.onPictureTaken();
            return { uri, width: canvas.width, height: canvas.height };
          },
        };
        callbacks.current.onHandle(handle);
        callbacks.current.onCameraReady();
      })
      .catch((error: unknown) => {
        // After cleanup a refusal no longer concerns the owner, so it is dropped. Otherwise a
        // refused permission arrives here, as does an error thrown in the step above.
        if (!cancelled) {
          callbacks.current.onMountError(error instanceof Error ? error : new Error(String(error)));
        }
      });
    return () => {
      cancelled = true;
      stream?.getTracks().forEach(track => track.stop());
      callbacks.current.onHandle(null);
    };
  }, [facing]);

  return (
    <View style={[styles.frame, style]}>
      {React.createElement('video', {
        ref: video,
        autoPlay: true,
        muted: true,
        playsInline: true,
        style: {
          width: '100%',
          height: '100%',
          objectFit: 'cover',
          transform: facing === 'front' ? 'scaleX(-1)' : undefined,
        },
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', backgroundColor: '#000000' },
});
