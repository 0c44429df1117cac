import { createLogger } from '#/log';
import type { Analytics } from './types';

/**
 * The hosted analytics service cannot be reached from this project's machines, so records stay in
 * the app: in development builds each one is written to the console as one labelled line.
 */
export function createAnalyticsRecorder(label: string, verbose: boolean): Analytics {
  const log = createLogger(label);
  let user: string | null = null;
  return {
    logScreenView(screenName) {
      if (verbose) {
        log.info(`screen ${screenName}${user ? ` (user ${user})` : ''}`);
      }
    },
    setUserId(userId) {
      user = userId;
    },
  };
}
