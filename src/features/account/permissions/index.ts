export { LocationPermissionScreen } from './LocationPermission';
export { NotificationPermissionScreen } from './NotificationPermission';
export { CameraRollPermissionScreen } from './CameraRollPermission';
export { CameraPermissionScreen } from './CameraPermission';
export type { LocationPermissionParams } from './LocationPermission';
export type { NotificationPermissionParams } from './NotificationPermission';
export type { CameraRollPermissionParams } from './CameraRollPermission';
export type { CameraPermissionParams } from './CameraPermission';
export type { LocationPromptSource } from './PermissionPage';
