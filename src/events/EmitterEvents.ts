// The payloads are the server's records and the hub's own types: declarations only, no code.
import type {
  HubConnectionState,
  HubNotice,
  Id,
  Match,
  Message,
  MessagePurchase,
  User,
  UserSummary,
} from '#/model';
import type { SnackbarContent, SnackbarModeValue } from './snackbar';

/**
 * Names of the app-wide events carried by `SharedEventEmitter`.
 * Code refers to events only through these constants; `AppEvents` says what each one carries.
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


/** The bus event that carries every change of the hub client's state. */
export const ON_SIGNALR_STATE_CHANGED = 'OnSignalRStateChanged';

export type EmitterEventName = (typeof EmitterEvents)[keyof typeof EmitterEvents];

/** What a revealed liker's conversation event carries: one object, or the two values in order. */
export interface RevealConversation {
  revealLiker?: UserSummary;
  oldObfuscatedId?: string;
}

/**
 * Every event of the app's bus and the arguments it carries, in order. `emit` and `addListener`
 * check their arguments against this map, so a listener never casts.
 */
export type AppEvents = {
  /** Sign-in stored a session; the navigator to open ("TabBarNavigator" or the tour). */
  [EmitterEvents.ON_AUTH_SUCCESS]: [target: string];
  /** The stored session was mirrored; the current user as stored. */
  [EmitterEvents.ON_AUTH_CHANGED]: [currentUser: User];
  /** Start-up settled; the root route to show (the start-up switch). */
  [EmitterEvents.ON_AUTH_DONE]: [routeName: 'StartupNavigator'];
  [EmitterEvents.ON_EMAIL_LOGIN_START]: [];
  [EmitterEvents.ON_EMAIL_LOGIN_DONE]: [];
  [EmitterEvents.ON_MATCH_RECEIVED]: [match: Match];
  [EmitterEvents.ON_MATCH_DELETED]: [matchId: Id];
  [EmitterEvents.ON_NEW_MATCH]: [match: Match];
  [EmitterEvents.ON_TAPPED_SNACKBAR_MESSAGE]: [conversationId: string];
  [EmitterEvents.ON_TAPPED_SNACKBAR_MATCHED]: [userId: string];
  [EmitterEvents.ON_TAPPED_NOTIFICATION_MESSAGE]: [conversationId: string];
  [EmitterEvents.ON_TAPPED_NOTIFICATION_MATCH]: [userId: string];
  [EmitterEvents.ON_TAPPED_PROFILE_URL]: [profileId: string];
  [EmitterEvents.ON_TAPPED_NOTIFICATION_REMINDER]: [kind: string];
  [EmitterEvents.ON_SET_STATUSBAR_HIDDEN]: [hidden: boolean];
  [EmitterEvents.ON_SHOW_SNACKBAR]: [content: SnackbarContent];
  [EmitterEvents.ON_SNACKBAR_AVAILABLE_CHANGE]: [mode: SnackbarModeValue];
  [EmitterEvents.ON_CONVERSATION_DELETED]: [conversationId: Id];
  [EmitterEvents.ON_RECEIVED_MESSAGE]: [message: Message, notice: HubNotice];
  /** The hub's answer to a sent message: its client id, the status code and the answer's body. */
  [EmitterEvents.ON_MESSAGE_SENT]: [clientMessageId: string, statusCode: number, body: unknown];
  [EmitterEvents.ON_MESSAGE_PURCHASED]: [purchase: MessagePurchase];
  [EmitterEvents.ON_FILTER_CHANGE]: [];
  [EmitterEvents.ON_VIEWING_LIST_CONVERSATION]: [visible: boolean];
  [EmitterEvents.ON_OPEN_IMAGE_PICKER]: [openImagePicker?: boolean];
  [EmitterEvents.ON_SHOW_VIEW_TIP]: [];
  [EmitterEvents.ON_OPEN_INBOX_DETAIL]: [conversationId: string];
  [EmitterEvents.HANDLE_REVEAL_CONVERSATION]:
    | [payload: RevealConversation]
    | [revealLiker: UserSummary, oldObfuscatedId: string];
  [EmitterEvents.ON_LANGUAGE_CHANGE]: [];
  [EmitterEvents.ON_CHANGE_CONTENT_SETTING]: [];
  [ON_SIGNALR_STATE_CHANGED]: [state: HubConnectionState];
};
