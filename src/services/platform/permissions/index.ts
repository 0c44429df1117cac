/*
 * Answers where a permission stands, or asks for it, by turning a kind into the running platform's
 * permissions and reducing their statuses to one result. Notifications branch off first, since
 * they have their own library calls; the other kinds go through `statusOf`, which check and
 * request share by passing in different library functions. No state is kept between calls.
 */
import {
  check,
  checkMultiple,
  checkNotifications,
  openSettings,
  request,
  requestMultiple,
  requestNotifications,
  type NotificationOption,
  type Permission,
  type PermissionStatus,
} from 'react-native-permissions';
import { combinedResult, systemPermissions } from './systemPermission';
import type { PermissionResult, PermissionService } from './types';

export type { PermissionKind, PermissionResult, PermissionService } from './types';

const NOTIFICATION_OPTIONS: NotificationOption[] = ['alert', 'badge', 'sound', 'criticalAlert'];

const asResult = (status: PermissionStatus): PermissionResult => status as PermissionResult;

/**
 * One system permission through `one`, several asked together through `many`, then combined; a
 * kind without any system permission is granted.
 */
async function statusOf(
  permissions: Permission[],
  one: (permission: Permission) => Promise<PermissionStatus>,
  many: (permissions: Permission[]) => Promise<Record<string, PermissionStatus>>,
): Promise<PermissionResult> {
  // Without this exit an empty list would combine to unavailable, and photos on Android 33 would
  // look unsupported.
  if (permissions.length === 0) {
    return 'granted';
  }
  if (permissions.length === 1) {
    return asResult(await one(permissions[0]));
  }
  const statuses = await many(permissions);
  // Mapping over the requested list, not the answer's keys, gives one result per permission:
  // coarse granted and fine denied become limited.
  return combinedResult(permissions.map(permission => asResult(statuses[permission])));
}

/** The system permissions through react-native-permissions. */
export const permissionService: PermissionService = {
  async check(kind) {
    if (kind === 'notifications') {
      return asResult((await checkNotifications()).status);
    }
    return statusOf(systemPermissions(kind), check, checkMultiple);
  },
  async request(kind) {
    if (kind === 'notifications') {
      return asResult((await requestNotifications(NOTIFICATION_OPTIONS)).status);
    }
    return statusOf(systemPermissions(kind), request, requestMultiple);
  },
  openSettings: () => openSettings(),
};
