/*
 * Works out what a permission prompt displays, as translation keys and a picture, without
 * rendering or translating anything. A container first runs its untyped route param through
 * `passedStatus` and then hands the result to `promptContent`, which combines it with the kind
 * and, for location, the source.
 */
import { PermissionAuthorizationStatus } from '#/services/permissions/PermissionModel';
import type { ImageSourcePropType } from 'react-native';
import { img_camera, img_location, img_notification, img_photo, img_swipe_card } from './pictures';

export type PromptKind = 'location' | 'notification' | 'library' | 'camera';

/** Where a location prompt was opened from; 'onboarding' is the onboarding's own step. */
export type LocationPromptSource = 'onboarding' | 'popular' | 'swipe';

export interface PromptContent {
  picture: ImageSourcePropType;
  /** Translation keys, with their namespace. */
  titleKey: string;
  /**
   * The kind's description first; a blocked prompt adds the path through the system settings as a
   * second entry.
   */
  descriptionKeys: string[];
  buttonKey: string;
}

/** The status a caller passed: a bare status, or a state record whose `authorizationStatus` counts. */
export function passedStatus(state: unknown): PermissionAuthorizationStatus | undefined {
  // Null needs its own test because `typeof null` is 'object', and reading a property of it would
  // throw.
  const value =
    state !== null && typeof state === 'object'
      ? (state as { authorizationStatus?: unknown }).authorizationStatus
      : state;
  // Only values of the enum get through: 'Blocked' and `{ authorizationStatus: 'Blocked' }` both
  // give Blocked, while a missing param, an empty object or an unknown word gives undefined.
  return Object.values(PermissionAuthorizationStatus).includes(
    value as PermissionAuthorizationStatus,
  )
    ? (value as PermissionAuthorizationStatus)
    : undefined;
}

/**
 * `Record` over `PromptKind` makes the compiler ask for an entry here when a kind is added.
 */
const texts: Record<
  PromptKind,
  { title: string; blockedTitle: string; description: string; settingPath: string }
> = {
  location: {
    title: 'permission:seeLocation',
    blockedTitle: 'permission:forgetEnableLocationPermission',
    description: 'permission:enableLocationPermission',
    settingPath: 'permission:enableLocationPermissionUseSetting',
  },
  notification: {
    title: 'permission:dontMissOut',
    blockedTitle: 'permission:forgetEnableNotificationPermission',
    description: 'permission:enableNotificationPermission',
    settingPath: 'permission:enableNotificationPermissionUseSetting',
  },
  library: {
    title: 'permission:chooseNiceMedia',
    blockedTitle: 'permission:forgetEnableLibraryPermission',
    description: 'permission:enableLibraryPermission',
    settingPath: 'permission:enableLibraryPermissionUseSetting',
  },
  camera: {
    title: 'permission:takeAPhoto',
    blockedTitle: 'permission:forgetEnableCameraPermission',
    description: 'permission:enableCamera',
    settingPath: 'permission:enableCameraPermissionUseSetting',
  },
};

const pictures = {
  location: img_location,
  notification: img_notification,
  library: img_photo,
  camera: img_camera,
};

/** What a prompt shows for the status it was opened with (and, for location, where from). */
export function promptContent(
  kind: PromptKind,
  status: PermissionAuthorizationStatus | undefined,
  source?: LocationPromptSource,
): PromptContent {
  // Everything but Blocked, undefined included, gets the ordinary title, one description and the
  // continue button.
  const blocked = status === PermissionAuthorizationStatus.Blocked;
  const kindTexts = texts[kind];
  const fromSwipe = kind === 'location' && source === 'swipe';
  // Blocked wins over the source for the title but not for the picture. Location, Blocked and
  // 'swipe' give `forgetEnableLocationPermission` with the swipe card; with Requestable the title
  // becomes `getMoreMatches`.
  let titleKey = kindTexts.title;
  if (blocked) {
    titleKey = kindTexts.blockedTitle;
  } else if (fromSwipe) {
    titleKey = 'permission:getMoreMatches';
  }
  return {
    picture: fromSwipe ? img_swipe_card : pictures[kind],
    titleKey,
    descriptionKeys: blocked
      ? [kindTexts.description, kindTexts.settingPath]
      : [kindTexts.description],
    buttonKey: blocked ? 'permission:openSetting' : 'permission:continue',
  };
}
