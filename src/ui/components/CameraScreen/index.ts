export { CameraScreen } from './CameraScreen';
export type { CameraRouteParams } from './CameraScreen';
export { CameraScreenContainer, CAMERA_ERROR_DELAY } from './CameraScreenContainer';
export { CameraScreenView } from './CameraScreenView';
export { aspectRatioValue, flashIcon, nextAspectRatio, nextFlashMode } from './cameraCycles';
