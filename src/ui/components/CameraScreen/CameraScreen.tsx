import React, { useCallback } from 'react';
import { RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { CapturedPhoto } from '../../../services/platform/camera';
import { CameraScreenContainer } from './CameraScreenContainer';

export interface CameraRouteParams {
  /** Receives the photo; callers use its `uri`. */
  onSavePhoto?: (photo: CapturedPhoto) => void;
}

type CameraRoute = RouteProp<{ Camera: CameraRouteParams | undefined }, 'Camera'>;

/** The app's own camera (route "Camera"): a preview, one photo, a review, then retake or send. */
export function CameraScreen() {
  const navigation = useNavigation();
  const route = useRoute<CameraRoute>();
  const goBack = useCallback(() => {
    if (navigation.canGoBack()) {
      navigation.goBack();
    }
  }, [navigation]);
  return <CameraScreenContainer onSavePhoto={route.params?.onSavePhoto} goBack={goBack} />;
}
