import { createLogger, describeError } from '#/log';
import notifee from '@notifee/react-native';
import { Platform } from 'react-native';
import type { IconBadge } from './types';
const lines = createLogger('');

/**
 * The icon badge over notifee. iOS keeps the number the last notification set until the app
 * clears it; Android launchers count notifications themselves, so nothing is done there.
 */
export function createIconBadge(
  os: string = Platform.OS,
  setBadgeCount: (count: number) => Promise<void> = count => notifee.setBadgeCount(count),
  warn: (line: string) => void = line => lines.warn(line),
): IconBadge {
  return {
    async clear() {
      if (os !== 'ios') {
        return;
      }
      try {
        await setBadgeCount(0);
      } catch (error) {
        warn(`[badge] clearing failed: ${describeError(error)}`);
      }
    },
  };
}
