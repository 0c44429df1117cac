import type { NotificationSettings } from '#/model';
import { sameValue } from '../shared/settingTexts';

/** Which of the two notification saves a copy calls for. */
export function notificationSaves(copy: NotificationSettings, stored: NotificationSettings) {
  return {
    settings: !sameValue(copy, stored),
    matchGoOnline: Boolean(copy.matchGoOnline) !== Boolean(stored.matchGoOnline),
  };
}
