import type { PushMessage, PushService, PushSubscription } from './types';

const TOKEN_KEY = 'morvanti.web-push-token';

type Listener = (message: PushMessage) => void;

function randomToken(): string {
  if (typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function') {
    return `web-${crypto.randomUUID()}`;
  }
  return `web-${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
}

function storage(): Storage | null {
  try {
    return typeof window !== 'undefined' ? window.localStorage : null;
  } catch {
    return null;
  }
}

/**
 * The browser build has no push service. This stand-in keeps a per-browser token and the set of
 * subscribed topics, and lets tests play the system's part: a tap that launched the app, a tap
 * that brings it back, a message while it is open (see `webPush.controls`, also on
 * `window.__tavroPush` for browser tests).
 */
export function createWebPush() {
  let memoryToken: string | null = null;
  let launch: PushMessage | null = null;
  const topics = new Set<string>();
  const opened = new Set<Listener>();
  const received = new Set<Listener>();
  let background: ((message: PushMessage) => Promise<void>) | null = null;

  const subscribe = (set: Set<Listener>, listener: Listener): PushSubscription => {
    const entry: Listener = message => listener(message);
    set.add(entry);
    return { remove: () => set.delete(entry) };
  };

  const service: PushService = {
    async getToken() {
      const ls = storage();
      const existing = ls ? ls.getItem(TOKEN_KEY) : memoryToken;
      if (existing) {
        return existing;
      }
      const token = randomToken();
      if (ls) {
        ls.setItem(TOKEN_KEY, token);
      } else {
        memoryToken = token;
      }
      return token;
    },
    async deleteToken() {
      storage()?.removeItem(TOKEN_KEY);
      memoryToken = null;
    },
    async subscribeToTopic(topic) {
      topics.add(topic);
    },
    async unsubscribeFromTopic(topic) {
      topics.delete(topic);
    },
    async getInitialNotification() {
      return launch;
    },
    onNotificationOpenedApp: listener => subscribe(opened, listener),
    onMessage: listener => subscribe(received, listener),
    setBackgroundMessageHandler(handler) {
      background = handler;
    },
  };

  const controls = {
    /** The notification that "launched" the page; set before the app starts. */
    setLaunchNotification(message: PushMessage | null) {
      launch = message;
    },
    /** A tap on a notification while the app is in the background. */
    tap(message: PushMessage) {
      for (const listener of Array.from(opened)) {
        listener(message);
      }
    },
    /** A message that arrives while the app is open. */
    deliver(message: PushMessage) {
      for (const listener of Array.from(received)) {
        listener(message);
      }
    },
    /** A message that arrives while the app is in the background. */
    deliverInBackground(message: PushMessage) {
      return background ? background(message) : Promise.resolve();
    },
    subscribedTopics: () => Array.from(topics),
    currentToken: () => storage()?.getItem(TOKEN_KEY) ?? memoryToken,
  };
  return { service, controls };
}

/** The browser build's one stand-in, and its controls for tests. */
export const webPush = createWebPush();
