export { CameraPermissionScreen } from './CameraPermission';
export type { CameraPermissionParams } from './CameraPermissionContainer';
