/** A removable listener registration. */
export interface PushSubscription {
  remove(): void;
}

/** A push message as the app sees it: the data record the server put in, and the shown texts. */
export interface PushMessage {
  messageId?: string;
  data?: Record<string, string | undefined>;
  notification?: { title?: string; body?: string };
}

/** Push messaging: the device token, broadcast topics and taps on notifications. */
export interface PushService {
  /** This device's push token; rejects when the device cannot receive pushes. */
  getToken(): Promise<string>;
  /** Forgets this device's token, so pushes addressed to it stop arriving. */
  deleteToken(): Promise<void>;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  /** The notification whose tap launched the app, if any. */
  getInitialNotification(): Promise<PushMessage | null>;
  /** Taps on a notification that bring the app back from the background. */
  onNotificationOpenedApp(listener: (message: PushMessage) => void): PushSubscription;
  /** Messages that arrive while the app is in the foreground (the system shows nothing then). */
  onMessage(listener: (message: PushMessage) => void): PushSubscription;
  /** The handler for messages that arrive while the app is in the background. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
}
