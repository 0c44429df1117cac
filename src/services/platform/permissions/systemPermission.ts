import { Platform } from 'react-native';
import { PERMISSIONS, type Permission } from 'react-native-permissions';
import type { PermissionKind, PermissionResult } from './types';

/** From Android 13 (API 33) the system photo picker, which the image picker opens, needs no permission. */
const PHOTO_PICKER_API_LEVEL = 33;

/**
 * The system permissions behind a kind on the running platform, asked together (notifications have
 * their own calls); none for a kind the system grants without asking. Android asks for coarse and
 * fine location in one request: Android 12 and later ignore a request for fine location alone, and
 * let the person choose an approximate position.
 */
export function systemPermissions(
  kind: Exclude<PermissionKind, 'notifications'>,
  os: string = Platform.OS,
  apiLevel: number = typeof Platform.Version === 'number' ? Platform.Version : Number(Platform.Version),
): Permission[] {
  if (os === 'ios') {
    switch (kind) {
      case 'location':
        return [PERMISSIONS.IOS.LOCATION_WHEN_IN_USE];
      case 'camera':
        return [PERMISSIONS.IOS.CAMERA];
      case 'photoLibrary':
        return [PERMISSIONS.IOS.PHOTO_LIBRARY];
    }
  }
  switch (kind) {
    case 'location':
      return [PERMISSIONS.ANDROID.ACCESS_COARSE_LOCATION, PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION];
    case 'camera':
      return [PERMISSIONS.ANDROID.CAMERA];
    case 'photoLibrary':
      return apiLevel >= PHOTO_PICKER_API_LEVEL ? [] : [PERMISSIONS.ANDROID.READ_EXTERNAL_STORAGE];
  }
}

/**
 * Where permissions asked together stand: all granted is granted; some granted (an approximate
 * position without the precise one) is limited, which the app may use; otherwise the one that can
 * still be asked wins over blocked, and blocked over unavailable.
 */
export function combinedResult(results: PermissionResult[]): PermissionResult {
  const usable = results.filter(result => result === 'granted' || result === 'limited');
  if (usable.length > 0) {
    return usable.length === results.length && usable.every(result => result === 'granted') ? 'granted' : 'limited';
  }
  for (const result of ['denied', 'blocked'] as const) {
    if (results.includes(result)) {
      return result;
    }
  }
  return 'unavailable';
}
