export { CameraRollPermissionScreen } from './CameraRollPermission';
export type { CameraRollPermissionParams } from './CameraRollPermissionContainer';
