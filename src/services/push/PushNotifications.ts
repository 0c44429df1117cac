import { createLogger, describeError } from '#/log';
import { EmitterEvents, type EventBus } from '#/events';
import type { PushMessage, PushService, PushSubscription } from '../platform/push';
import { LAUNCH_NOTIFICATION_DELAY_MS, SYSTEM_MESSAGE_TOPIC } from './NotificationType';
import { notificationRoute } from './routeNotification';
const lines = createLogger('');

export interface PushNotificationsDependencies {
  push: PushService;
  /** Sends the device's push token to the server (POST devices/register). */
  registerDevice(token: string): Promise<unknown>;
  events: Pick<EventBus, 'emit' | 'addListener'>;
  /** One labelled line; defaults to the console. */
  log?: (line: string) => void;
  setTimer?: (run: () => void, ms: number) => unknown;
}

export interface PushNotifications {
  /** Token, then the server's registration, then the broadcast topic; a failed step ends it. Resolves true when all three went through. */
  registerDeviceToken(): Promise<boolean>;
  /** Routes the notification whose tap launched the app, 1500 ms from now. */
  getNotificationFromInactive(): Promise<void>;
  /** Routes every later tap that brings the app back from the background; registered once per run. */
  getNotificationFromBackground(): void;
  /** Sign-out: leaves the broadcast topic and deletes this device's token, so the next person on the phone gets none of this user's pushes. */
  unregisterDevice(): Promise<void>;
  /** Leaves the broadcast topic only; failures are logged. */
  unsubscribeTopic(): Promise<void>;
  /** Emits the bus event for a tapped notification; true when one was emitted. */
  routeNotification(message: PushMessage | null | undefined): boolean;
  /** Registers at every "onAuthStoreCompleted" and logs foreground messages; answers the release. */
  start(): () => void;
}

/** Describes a failure without ever letting the token through. */
function describeFailure(error: unknown, token: string | null): string {
  let text = describeError(error);
  if (token) {
    text = text.split(token).join('[token]');
  }
  return text;
}

export function createPushNotifications(deps: PushNotificationsDependencies): PushNotifications {
  const log = deps.log ?? ((line: string) => lines.warn(line));
  const setTimer = deps.setTimer ?? ((run: () => void, ms: number) => setTimeout(run, ms));
  let backgroundRouting: PushSubscription | null = null;

  const routeNotification = (message: PushMessage | null | undefined): boolean => {
    const route = notificationRoute(message);
    if (!route) {
      return false;
    }
    deps.events.emit(route.event, route.payload);
    return true;
  };

  const registerDeviceToken = async (): Promise<boolean> => {
    let token: string | null = null;
    try {
      token = await deps.push.getToken();
      await deps.registerDevice(token);
      await deps.push.subscribeToTopic(SYSTEM_MESSAGE_TOPIC);
      return true;
    } catch (error) {
      log(`[push] device registration failed: ${describeFailure(error, token)}`);
      return false;
    }
  };

  const unsubscribeTopic = async (): Promise<void> => {
    try {
      await deps.push.unsubscribeFromTopic(SYSTEM_MESSAGE_TOPIC);
    } catch (error) {
      log(`[push] leaving the topic failed: ${describeFailure(error, null)}`);
    }
  };

  return {
    registerDeviceToken,
    routeNotification,
    unsubscribeTopic,
    async unregisterDevice() {
      await unsubscribeTopic();
      try {
        await deps.push.deleteToken();
      } catch (error) {
        log(`[push] deleting the device token failed: ${describeFailure(error, null)}`);
      }
    },
    async getNotificationFromInactive() {
      const message = await deps.push.getInitialNotification();
      if (message) {
        setTimer(() => routeNotification(message), LAUNCH_NOTIFICATION_DELAY_MS);
      }
    },
    getNotificationFromBackground() {
      if (backgroundRouting) {
        return;
      }
      backgroundRouting = deps.push.onNotificationOpenedApp(message => routeNotification(message));
    },
    start() {
      const signedIn = deps.events.addListener(EmitterEvents.ON_AUTH_SUCCESS, () => {
        registerDeviceToken();
      });
      const foreground = deps.push.onMessage(message => {
        log(`[push] message while open: ${message?.data?.type ?? 'no type'}`);
      });
      return () => {
        signedIn.remove();
        foreground.remove();
      };
    },
  };
}

/** Messages that arrive while the app is in the background are only logged. */
export function installBackgroundHandler(push: PushService, log: (line: string) => void = line => lines.info(line)): void {
  push.setBackgroundMessageHandler(async message => {
    log(`[push] message in the background: ${message?.data?.type ?? 'no type'}`);
  });
}
