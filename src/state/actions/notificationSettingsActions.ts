/*
 * Builds the actions for the notification settings: the request carries nothing, while saving and
 * both updates carry a settings object, so the type alone says which of the three is meant.
 */
import type { NotificationSettings } from '../records';
import { payloadAction, plainAction } from './createAction';

/**
 * These values are UPPER_SNAKE, so `creatorNameOf` joins them in camelCase:
 * 'SAVE_NOTIFICATION_SETTINGS' becomes `saveNotificationSettings`, the creator's name below.
 */
export const NotificationSettingsActionTypes = {
  REQUEST_NOTIFICATION_SETTINGS: 'REQUEST_NOTIFICATION_SETTINGS',
  SAVE_NOTIFICATION_SETTINGS: 'SAVE_NOTIFICATION_SETTINGS',
  UPDATE_NOTIFICATION_SETTINGS: 'UPDATE_NOTIFICATION_SETTINGS',
  UPDATE_MATCH_GO_ONLINE_NOTIFICATION: 'UPDATE_MATCH_GO_ONLINE_NOTIFICATION',
} as const;

export const notificationSettingsActions = {
  requestNotificationSettings: plainAction(
    NotificationSettingsActionTypes.REQUEST_NOTIFICATION_SETTINGS,
  ),
  saveNotificationSettings: payloadAction<NotificationSettings>(
    NotificationSettingsActionTypes.SAVE_NOTIFICATION_SETTINGS,
  ),
  updateNotificationSettings: payloadAction<NotificationSettings>(
    NotificationSettingsActionTypes.UPDATE_NOTIFICATION_SETTINGS,
  ),
  updateMatchGoOnlineNotification: payloadAction<NotificationSettings>(
    NotificationSettingsActionTypes.UPDATE_MATCH_GO_ONLINE_NOTIFICATION,
  ),
};
