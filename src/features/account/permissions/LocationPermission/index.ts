export { LocationPermissionScreen } from './LocationPermission';
export type { LocationPermissionParams } from './LocationPermissionContainer';
