/*
 * Builds small objects that ask the platform about one permission and translate its answer into
 * the app's authorization status. One factory also keeps the user's answer to the app's own
 * prompt: updateUserDecision writes a record under the given key, and a later
 * checkCurrentPermission reads it back and merges it into the state. The other factory keeps
 * nothing between calls. The platform service, the storage and the clock are passed in by the
 * caller.
 */
import type { KeyValueStore } from '../platform/storage';
import type { PermissionKind, PermissionService } from '../platform/permissions';
import {
  convertPermissionResultToAuthorizationStatus,
  decisionRecord,
  decisionState,
  PermissionAuthorizationStatus,
  type PermissionState,
  type UserDecision,
} from './PermissionModel';

/**
 * The key alone tells stored answers apart, so changing its text leaves answers already saved
 * under the old one unread.
 */
export const LOCATION_DECISION_KEY = 'permissions.location.userDecision';
export const NOTIFICATION_DECISION_KEY = 'permissions.notification.userDecision';

export interface DecisionPermission<RequestResult> {
  checkCurrentPermission(): Promise<PermissionState>;
  /** Stores the user's answer to the app's prompt with the time it was given. */
  updateUserDecision(decision: UserDecision): Promise<void>;
  requestPermission(): Promise<RequestResult>;
}

export interface PlainPermission {
  checkCurrentPermission(): Promise<PermissionAuthorizationStatus>;
  requestPermission(): Promise<PermissionAuthorizationStatus>;
}

interface Dependencies {
  permissions: PermissionService;
  storage: KeyValueStore;
  now?: () => Date;
}

/** A permission whose prompt remembers the user's answer (location, notifications). */
export function createDecisionPermission(
  kind: PermissionKind,
  key: string,
  deps: Dependencies,
): DecisionPermission<PermissionAuthorizationStatus> {
  const now = deps.now ?? (() => new Date());
  return {
    async checkCurrentPermission() {
      const authorizationStatus = convertPermissionResultToAuthorizationStatus(await deps.permissions.check(kind));
      // With either of these statuses the stored answer is not consulted: storage is not read and
      // the state holds authorizationStatus alone.
      if (
        authorizationStatus === PermissionAuthorizationStatus.Authorized ||
        authorizationStatus === PermissionAuthorizationStatus.Unavailable
      ) {
        return { authorizationStatus };
      }
      let stored: string | null = null;
      // A failed read counts as no stored answer, so the check still resolves; a failure of
      // permissions.check above is not caught and rejects.
      try {
        stored = await deps.storage.getItem(key);
      } catch {
        stored = null;
      }
      return { authorizationStatus, ...decisionState(stored, now()) };
    },
    async updateUserDecision(decision) {
      // Unlike a failed read, a failed write rejects to the caller.
      await deps.storage.setItem(key, decisionRecord(decision, now()));
    },
    async requestPermission() {
      return convertPermissionResultToAuthorizationStatus(await deps.permissions.request(kind));
    },
  };
}

/** A permission asked without remembering anything (camera, photo library). */
export function createPlainPermission(kind: PermissionKind, deps: Pick<Dependencies, 'permissions'>): PlainPermission {
  return {
    async checkCurrentPermission() {
      return convertPermissionResultToAuthorizationStatus(await deps.permissions.check(kind));
    },
    async requestPermission() {
      return convertPermissionResultToAuthorizationStatus(await deps.permissions.request(kind));
    },
  };
}
