/** The kinds of push notification, by the `type` of their data. */
export const NotificationType = {
  SYSTEM_NOTIFICATION: 'SYSTEM_NOTIFICATION',
  CHAT_MESSAGE: 'CHAT_MESSAGE',
  SUPERLIKE_MESSAGE: 'SUPERLIKE_MESSAGE',
  NEW_LIKE: 'NEW_LIKE',
  NEW_NEARBY_USER: 'NEW_NEARBY_USER',
  NEW_MATCH: 'NEW_MATCH',
  REPORT_LIKER_STATISTICS: 'REPORT_LIKER_STATISTICS',
  REPORT_VIEWER_STATISTICS: 'REPORT_VIEWER_STATISTICS',
  REPORT_MATCHES_STATISTICS: 'REPORT_MATCHES_STATISTICS',
  MATCH_GO_ONLINE: 'MATCH_GO_ONLINE',
  NEW_VIEWER: 'NEW_VIEWER',
  REMIND_FILL_NAME: 'REMIND_FILL_NAME',
  REMIND_UPLOAD_MEDIA: 'REMIND_UPLOAD_MEDIA',
} as const;

export type NotificationType = (typeof NotificationType)[keyof typeof NotificationType];

/** What a tapped reminder asks the user to do; the payload of "onTappedNotificationReminder". */
export const ReminderKind = {
  EDIT_DISPLAY_NAME: 'EDIT_DISPLAY_NAME',
  UPLOAD_MEDIA: 'UPLOAD_MEDIA',
} as const;

export type ReminderKind = (typeof ReminderKind)[keyof typeof ReminderKind];

/** The server's broadcast topic. */
export const SYSTEM_MESSAGE_TOPIC = 'systemMessage';

/** How long after the app started the notification that launched it is routed. */
export const LAUNCH_NOTIFICATION_DELAY_MS = 1500;
