import { webPush } from './webPush';
import type { PushMessage, PushService } from './types';

export type { PushMessage, PushService, PushSubscription } from './types';

export const pushService: PushService = webPush.service;

export class PushUnavailableError extends Error {
  constructor() {
    super('Push messaging is not available in this build');
    this.name = 'PUSH_UNAVAILABLE';
  }
}

declare global {
  var __tavroPush: typeof webPush.controls | undefined;
}

if (typeof window !== 'undefined') {
  // A launch notification can be handed in before the app's script runs.
  const pending = (window as unknown as { __tavroLaunchNotification?: PushMessage }).__tavroLaunchNotification;
  // Handed over while this module loads, so a getInitialNotification call made through pushService
  // afterwards already finds the message.
  if (pending) {
    webPush.controls.setLaunchNotification(pending);
  }
  globalThis.__tavroPush = webPush.controls;
}
