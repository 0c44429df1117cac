/*
 * Adapts the Firebase messaging functions to the app's PushService. Incoming messages pass through
 * toPushMessage before a listener or handler sees them, and topic and token calls go straight to
 * the binding. One shared service is created at load.
 */
import {
  deleteToken,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  setBackgroundMessageHandler,
  subscribeToTopic,
  unsubscribeFromTopic,
  type Messaging,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import type { PushMessage, PushService } from './types';

export type { PushMessage, PushService, PushSubscription } from './types';

export class PushUnavailableError extends Error {
  constructor(message = 'Push messaging is not available in this build') {
    super(message);
    // The name is a fixed code rather than the class name, so a caller can recognise the error
    // without importing the class.
    this.name = 'PUSH_UNAVAILABLE';
  }
}

/** The app reads only text fields of a message's data record. */
function toPushMessage(message: RemoteMessage): PushMessage {
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(message?.data ?? {})) {
    // Values that are not strings are left out: { type: 'CHAT_MESSAGE', conversationId: { nested:
    // true } } becomes { type: 'CHAT_MESSAGE' }. A message without data gives an empty record, not
    // undefined.
    if (typeof value === 'string') {
      data[key] = value;
    }
  }
  return {
    messageId: message?.messageId,
    data,
    notification: message?.notification
      ? { title: message.notification.title, body: message.notification.body }
      : undefined,
  };
}

/**
 * Push messaging over Firebase Cloud Messaging (@react-native-firebase/messaging). `messaging` is
 * asked for on first use. A device that gets no token (no Play services, no APNs registration)
 * rejects `getToken` with `PushUnavailableError`, so nothing is registered with the server.
 */
function createFirebasePushService(messaging: () => Messaging = () => getMessaging()): PushService {
  // Each method calls messaging() for itself, so creating the service does not ask Firebase for an
  // instance.
  return {
    async getToken() {
      const token = await getToken(messaging());
      // An empty token counts as none; returning it would let the caller register a device that
      // cannot be reached.
      if (typeof token !== 'string' || token.length === 0) {
        throw new PushUnavailableError('This device has no push token');
      }
      return token;
    },
    deleteToken: () => deleteToken(messaging()),
    subscribeToTopic: topic => subscribeToTopic(messaging(), topic),
    unsubscribeFromTopic: topic => unsubscribeFromTopic(messaging(), topic),
    async getInitialNotification() {
      const message = await getInitialNotification(messaging());
      return message ? toPushMessage(message) : null;
    },
    onNotificationOpenedApp(listener) {
      const unsubscribe = onNotificationOpenedApp(messaging(), message => listener(toPushMessage(message)));
      // The binding returns a bare unsubscribe function, wrapped here to fit PushSubscription.
      return { remove: unsubscribe };
    },
    onMessage(listener) {
      const unsubscribe = onMessage(messaging(), message => listener(toPushMessage(message)));
      return { remove: unsubscribe };
    },
    setBackgroundMessageHandler(handler) {
      setBackgroundMessageHandler(messaging(), message => handler(toPushMessage(message)));
    },
  };
}

export const pushService: PushService = createFirebasePushService();
