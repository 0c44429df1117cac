import { useEffect } from 'react';
import { SharedEventEmitter } from '#/events';
import { Api } from '../api';
import { pushService } from '../platform/push';
import { createPushNotifications, installBackgroundHandler, type PushNotifications } from './PushNotifications';

export { NotificationType, ReminderKind, SYSTEM_MESSAGE_TOPIC, LAUNCH_NOTIFICATION_DELAY_MS } from './NotificationType';
export { notificationRoute } from './routeNotification';
export type { NotificationRoute } from './routeNotification';
export { createPushNotifications, installBackgroundHandler } from './PushNotifications';
export type { PushNotifications, PushNotificationsDependencies } from './PushNotifications';

/** The app's push handling over the platform's push service, the server and the shared bus. */
export const pushNotifications: PushNotifications = createPushNotifications({
  push: pushService,
  registerDevice: token => Api.devices.registerDeviceToken(token),
  events: SharedEventEmitter,
});

installBackgroundHandler(pushService);

export const registerDeviceToken = (): Promise<boolean> => pushNotifications.registerDeviceToken();
export const getNotificationFromInactive = (): Promise<void> => pushNotifications.getNotificationFromInactive();
export const getNotificationFromBackground = (): void => pushNotifications.getNotificationFromBackground();
/** Sign-out: leaves the broadcast topic and deletes this device's push token. */
export const unregisterDevice = (): Promise<void> => pushNotifications.unregisterDevice();

/**
 * Run once for the app's life (the app provider does): registers the device at every completed
 * sign-in and logs messages that arrive while the app is open.
 */
export function usePushNotifications(controller: PushNotifications = pushNotifications): {
  registerDeviceToken: () => Promise<boolean>;
} {
  useEffect(() => controller.start(), [controller]);
  return { registerDeviceToken: controller.registerDeviceToken };
}
