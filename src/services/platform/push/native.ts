import { NativeEventEmitter } from 'react-native';
import type { PushMessage, PushService, PushSubscription } from './types';

/**
 * The app's messaging bridge as the native projects register it. Every method answers a promise;
 * the module sends "pushNotificationOpened" and "pushMessageReceived" events with a message each.
 */
interface NativePushModule {
  getToken(): Promise<string>;
  deleteToken(): Promise<void>;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  getInitialNotification(): Promise<PushMessage | null>;
  addListener?(eventName: string): void;
  removeListeners?(count: number): void;
}

export const OPENED_EVENT = 'pushNotificationOpened';
export const RECEIVED_EVENT = 'pushMessageReceived';

export class PushUnavailableError extends Error {
  constructor() {
    super('Push messaging is not available in this build');
    this.name = 'PUSH_UNAVAILABLE';
  }
}

const none: PushSubscription = { remove() {} };

/**
 * Push messaging over the app's own native bridge `TavroPush`. Where the bridge is not linked
 * (a build without messaging), token and topic calls reject with `PushUnavailableError`, there is
 * no launch notification and no tap is ever reported.
 */
export function createNativePushService(module: NativePushModule | undefined): PushService {
  const emitter = module ? new NativeEventEmitter(module as never) : null;
  let backgroundHandler: ((message: PushMessage) => Promise<void>) | null = null;
  const linked = (): NativePushModule => {
    if (!module) {
      throw new PushUnavailableError();
    }
    return module;
  };
  if (emitter) {
    emitter.addListener(RECEIVED_EVENT, (event: PushMessage & { inBackground?: boolean }) => {
      if (event?.inBackground && backgroundHandler) {
        backgroundHandler(event).catch(() => undefined);
      }
    });
  }
  return {
    getToken: async () => linked().getToken(),
    deleteToken: async () => linked().deleteToken(),
    subscribeToTopic: async topic => linked().subscribeToTopic(topic),
    unsubscribeFromTopic: async topic => linked().unsubscribeFromTopic(topic),
    getInitialNotification: async () => (module ? (await module.getInitialNotification()) ?? null : null),
    onNotificationOpenedApp(listener) {
      return emitter ? emitter.addListener(OPENED_EVENT, listener) : none;
    },
    onMessage(listener) {
      if (!emitter) {
        return none;
      }
      return emitter.addListener(RECEIVED_EVENT, (event: PushMessage & { inBackground?: boolean }) => {
        if (!event?.inBackground) {
          listener(event);
        }
      });
    },
    setBackgroundMessageHandler(handler) {
      backgroundHandler = handler;
    },
  };
}
