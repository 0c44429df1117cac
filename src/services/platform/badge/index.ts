import notifee from '@notifee/react-native';
import { Platform } from 'react-native';
import { createLogger } from '#/services/log';
import type { IconBadge } from './types';

export type { IconBadge } from './types';

const log = createLogger('badge');

/**
 * The icon badge over notifee. iOS keeps the number the last notification set until the app
 * clears it; Android launchers count notifications themselves, so nothing is done there.
 */
export function createIconBadge(
  os: string = Platform.OS,
  setBadgeCount: (count: number) => Promise<void> = count => notifee.setBadgeCount(count),
): IconBadge {
  return {
    async clear() {
      if (os !== 'ios') {
        return;
      }
      try {
        await setBadgeCount(0);
      } catch (error) {
        log.warn('clearing failed', error);
      }
    },
  };
}

export const iconBadge: IconBadge = createIconBadge();
