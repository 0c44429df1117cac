/*
 * Keeps the account's notification choices, with the switches off and both statistics set to
 * 'Daily' until saved settings arrive. A payload of { like: true } turns on that one switch and
 * leaves the others.
 */
import { NotificationSettingsActionTypes } from '../actions/notificationSettingsActions';
import type { AnyAppAction } from '../actions/createAction';
import type { NotificationSettings } from '../records';
import { isSignOut, merge } from './helpers';

/**
 * Required makes the fields mandatory here, so the initial state must give a value for any setting
 * added to the record type.
 */
export type NotificationSettingsState = Required<NotificationSettings>;

export const initialNotificationSettingsState: NotificationSettingsState = {
  like: false,
  likedStatistics: 'Daily',
  match: false,
  matchGoOnline: false,
  message: false,
  newUserNearby: false,
  superLike: false,
  viewedProfile: false,
  viewedStatistics: 'Daily',
};

export function notificationSettings(
  state: NotificationSettingsState = initialNotificationSettingsState,
  action: AnyAppAction,
): NotificationSettingsState {
  if (isSignOut(action)) {
    return { ...initialNotificationSettingsState };
  }
  switch (action.type) {
    case NotificationSettingsActionTypes.SAVE_NOTIFICATION_SETTINGS:
      return merge(state, action.payload);
    default:
      return state;
  }
}
