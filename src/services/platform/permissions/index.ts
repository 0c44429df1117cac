/*
 * Answers permission checks and requests through react-native-permissions. Notifications take the
 * library's separate calls, whose reply holds the status in a field, while the other kinds go
 * through systemPermission first.
 */
import {
  check,
  checkNotifications,
  openSettings,
  request,
  requestNotifications,
  type NotificationOption,
  type PermissionStatus,
} from 'react-native-permissions';
import { systemPermission } from './systemPermission';
import type { PermissionResult, PermissionService } from './types';

export type { PermissionKind, PermissionResult, PermissionService } from './types';

const NOTIFICATION_OPTIONS: NotificationOption[] = ['alert', 'badge', 'sound', 'criticalAlert'];

/**
 * The cast changes only the type: the library's status strings reach the caller unchanged, so
 * PermissionResult has to keep the same spellings.
 */
const asResult = (status: PermissionStatus): PermissionResult => status as PermissionResult;

/** The system permissions through react-native-permissions. */
export const permissionService: PermissionService = {
  async check(kind) {
    if (kind === 'notifications') {
      return asResult((await checkNotifications()).status);
    }
    return asResult(await check(systemPermission(kind)));
  },
  async request(kind) {
    if (kind === 'notifications') {
      return asResult((await requestNotifications(NOTIFICATION_OPTIONS)).status);
    }
    return asResult(await request(systemPermission(kind)));
  },
  openSettings: () => openSettings(),
};
