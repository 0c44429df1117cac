export { NotificationPermissionScreen } from './NotificationPermission';
export type { NotificationPermissionParams } from './NotificationPermissionContainer';
