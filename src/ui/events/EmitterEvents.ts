/**
 * Names of the app-wide events carried by `SharedEventEmitter`.
 * Code refers to events only through these constants. The hub's own state event lives with the hub client.
 */
export const EmitterEvents = {
  ON_AUTH_SUCCESS: 'onAuthStoreCompleted',
  ON_AUTH_CHANGED: 'onAuthChanged',
  ON_AUTH_DONE: 'onAuthStoreDone',
  ON_EMAIL_LOGIN_START: 'onEmailLoginStart',
  ON_EMAIL_LOGIN_DONE: 'onEmailLoginDone',
  ON_MATCH_RECEIVED: 'onMatchReceived',
  ON_MATCH_DELETED: 'onMatchDelete',
  ON_NEW_MATCH: 'onNewMatch',
  ON_TAPPED_SNACKBAR_MESSAGE: 'onTappedSnackbarMessage',
  ON_TAPPED_SNACKBAR_MATCHED: 'onTappedSnackbarMatched',
  ON_TAPPED_NOTIFICATION_MESSAGE: 'onTappedNotificationMessage',
  ON_TAPPED_NOTIFICATION_MATCH: 'onTappedNotificationMatch',
  ON_TAPPED_PROFILE_URL: 'onTappedProfileUrl',
  ON_TAPPED_NOTIFICATION_REMINDER: 'onTappedNotificationReminder',
  ON_SET_STATUSBAR_HIDDEN: 'onSetStatusBarHidden',
  ON_SHOW_SNACKBAR: 'onShowSnackbar',
  ON_SNACKBAR_AVAILABLE_CHANGE: 'onSnackbarAvailableChange',
  ON_CONVERSATION_DELETED: 'onConversationDeleted',
  ON_RECEIVED_MESSAGE: 'onReceivedMessage',
  ON_MESSAGE_SENT: 'onMessageSent',
  ON_MESSAGE_PURCHASED: 'onMessagePurchased',
  ON_FILTER_CHANGE: 'onFilterChange',
  ON_VIEWING_LIST_CONVERSATION: 'onViewingListConversation',
  ON_OPEN_IMAGE_PICKER: 'onOpenImagePicker',
  ON_SHOW_VIEW_TIP: 'onShowViewTip',
  ON_OPEN_INBOX_DETAIL: 'onOpenInboxDetail',
  HANDLE_REVEAL_CONVERSATION: 'handleRevealConversation',
  ON_LANGUAGE_CHANGE: 'onLanguageChange',
  ON_CHANGE_CONTENT_SETTING: 'onChangeContentSetting',
} as const;

/**
 * The union of the event strings, such as 'onMatchDelete', not of the keys, such as
 * ON_MATCH_DELETED. It depends on the `as const` above: without it each value would widen to
 * `string`, and so would this type. A new entry in the table joins the union by itself. `EventBus`
 * takes a plain `string` as the name, so a misspelt event is caught at compile time only where a
 * caller declares its name with this type.
 */
export type EmitterEventName = (typeof EmitterEvents)[keyof typeof EmitterEvents];
