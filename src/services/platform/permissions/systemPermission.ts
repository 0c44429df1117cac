import { Platform } from 'react-native';
import { PERMISSIONS, type Permission } from 'react-native-permissions';
import type { PermissionKind } from './types';

/** Android 13 (API 33) replaced the storage permission by one per media kind. */
const MEDIA_PERMISSIONS_API_LEVEL = 33;

/** The system permission behind a kind on the running platform (notifications have their own calls). */
export function systemPermission(
  kind: Exclude<PermissionKind, 'notifications'>,
  os: string = Platform.OS,
  apiLevel: number = typeof Platform.Version === 'number' ? Platform.Version : Number(Platform.Version),
): Permission {
  if (os === 'ios') {
    switch (kind) {
      case 'location':
        return PERMISSIONS.IOS.LOCATION_WHEN_IN_USE;
      case 'camera':
        return PERMISSIONS.IOS.CAMERA;
      case 'photoLibrary':
        return PERMISSIONS.IOS.PHOTO_LIBRARY;
    }
  }
  switch (kind) {
    case 'location':
      return PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION;
    case 'camera':
      return PERMISSIONS.ANDROID.CAMERA;
    case 'photoLibrary':
      return apiLevel >= MEDIA_PERMISSIONS_API_LEVEL
        ? PERMISSIONS.ANDROID.READ_MEDIA_IMAGES
        : PERMISSIONS.ANDROID.READ_EXTERNAL_STORAGE;
  }
}
