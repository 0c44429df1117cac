/** The system permissions the app asks for. */
export type PermissionKind = 'location' | 'notifications' | 'camera' | 'photoLibrary';

/**
 * Where a permission stands, as the system reports it:
 * - unavailable: the device or system has no such feature;
 * - denied: not granted, and the system can still ask;
 * - blocked: only the system settings can change it;
 * - granted / limited: the app may use it (limited: a part of it, such as some photos).
 */
export type PermissionResult = 'unavailable' | 'denied' | 'blocked' | 'granted' | 'limited';

export interface PermissionService {
  check(kind: PermissionKind): Promise<PermissionResult>;
  /** Asks the system, which shows its own dialog while it still can; answers the new result. */
  request(kind: PermissionKind): Promise<PermissionResult>;
  /** Opens the app's page of the system settings. */
  openSettings(): Promise<void>;
}
