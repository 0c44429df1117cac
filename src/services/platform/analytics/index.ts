import { getAnalytics, logEvent, setUserId, type Analytics as FirebaseAnalytics } from '@react-native-firebase/analytics';
import { createLogger } from '#/services/log';
import type { Analytics } from './types';

export type { Analytics } from './types';

const log = createLogger('analytics');

/**
 * Usage analytics over Firebase Analytics (@react-native-firebase/analytics). Calls are not
 * awaited by the app: a failure is one logged line and never reaches the caller.
 */
export function createFirebaseAnalytics(
  analytics: () => FirebaseAnalytics = () => getAnalytics(),
): Analytics {
  const send = (what: string, run: () => unknown) => {
    try {
      Promise.resolve(run()).catch(error => log.warn(`${what} failed`, error));
    } catch (error) {
      log.warn(`${what} failed`, error);
    }
  };
  return {
    logScreenView(screenName) {
      send('screen view', () =>
        logEvent(analytics(), 'screen_view', { screen_name: screenName, screen_class: screenName }),
      );
    },
    setUserId(userId) {
      send('user id', () => setUserId(analytics(), userId));
    },
  };
}

export const analytics: Analytics = createFirebaseAnalytics();
