import { EmitterEvents } from '#/events';
import type { PushMessage } from '../platform/push';
import { wellFormedId } from '../links/ids';
import { NotificationType, ReminderKind } from './NotificationType';

/** The bus events a tapped notification can raise; each carries one id or kind. */
export type NotificationEvent =
  | typeof EmitterEvents.ON_TAPPED_NOTIFICATION_REMINDER
  | typeof EmitterEvents.ON_TAPPED_NOTIFICATION_MATCH
  | typeof EmitterEvents.ON_TAPPED_NOTIFICATION_MESSAGE;

export interface NotificationRoute {
  event: NotificationEvent;
  payload: string;
}

const MESSAGE_KINDS: ReadonlySet<string> = new Set([
  NotificationType.SYSTEM_NOTIFICATION,
  NotificationType.CHAT_MESSAGE,
  NotificationType.SUPERLIKE_MESSAGE,
]);

/**
 * The bus event a tapped notification raises, by its data `type`; null for kinds that open
 * nothing, for a notification without data or type, and for an id that is missing or malformed.
 */
export function notificationRoute(message: PushMessage | null | undefined): NotificationRoute | null {
  const data = message?.data;
  const type = data?.type;
  if (!data || !type) {
    return null;
  }
  if (type === NotificationType.REMIND_FILL_NAME) {
    return { event: EmitterEvents.ON_TAPPED_NOTIFICATION_REMINDER, payload: ReminderKind.EDIT_DISPLAY_NAME };
  }
  if (type === NotificationType.REMIND_UPLOAD_MEDIA) {
    return { event: EmitterEvents.ON_TAPPED_NOTIFICATION_REMINDER, payload: ReminderKind.UPLOAD_MEDIA };
  }
  if (type === NotificationType.NEW_MATCH) {
    const userId = wellFormedId(data.userId);
    return userId ? { event: EmitterEvents.ON_TAPPED_NOTIFICATION_MATCH, payload: userId } : null;
  }
  if (MESSAGE_KINDS.has(type)) {
    const conversationId = wellFormedId(data.conversationId);
    return conversationId ? { event: EmitterEvents.ON_TAPPED_NOTIFICATION_MESSAGE, payload: conversationId } : null;
  }
  return null;
}
