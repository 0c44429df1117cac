import { keyValueStore } from '../platform/storage';
import { permissionService } from '../platform/permissions';
import {
  createDecisionPermission,
  createPlainPermission,
  LOCATION_DECISION_KEY,
  NOTIFICATION_DECISION_KEY,
  type DecisionPermission,
  type PlainPermission,
} from './permissionCheckers';
import type { PermissionAuthorizationStatus } from './PermissionModel';

export * from './PermissionModel';
export {
  createDecisionPermission,
  createPlainPermission,
  LOCATION_DECISION_KEY,
  NOTIFICATION_DECISION_KEY,
} from './permissionCheckers';
export type { DecisionPermission, PlainPermission } from './permissionCheckers';

const deps = { permissions: permissionService, storage: keyValueStore };

/** The app's permissions over the platform's permission service and the key-value store. */
export const locationPermission: DecisionPermission<PermissionAuthorizationStatus> = createDecisionPermission(
  'location',
  LOCATION_DECISION_KEY,
  deps,
);
export const notificationPermission: DecisionPermission<PermissionAuthorizationStatus> = createDecisionPermission(
  'notifications',
  NOTIFICATION_DECISION_KEY,
  deps,
);
export const cameraRollPermission: PlainPermission = createPlainPermission('photoLibrary', deps);
export const cameraPermission: PlainPermission = createPlainPermission('camera', deps);

/** The hooks hand out the shared instances; they hold no state of their own. */
export const useLocationPermission = (): DecisionPermission<PermissionAuthorizationStatus> => locationPermission;
export const useNotificationPermission = (): DecisionPermission<PermissionAuthorizationStatus> => notificationPermission;
export const useCameraRollPermission = (): PlainPermission => cameraRollPermission;
export const useCameraPermission = (): PlainPermission => cameraPermission;

/** Opens the app's page of the system settings (where a blocked permission can be changed). */
export const openSystemSettings = (): Promise<void> => permissionService.openSettings();
