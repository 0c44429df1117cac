import { createLogger, describeError } from '#/log';
import { getAnalytics, logEvent, setUserId, type Analytics as FirebaseAnalytics } from '@react-native-firebase/analytics';
import type { Analytics } from './types';
const lines = createLogger('');

/**
 * Usage analytics over Firebase Analytics (@react-native-firebase/analytics). Calls are not
 * awaited by the app: a failure is one logged line and never reaches the caller.
 */
export function createFirebaseAnalytics(
  analytics: () => FirebaseAnalytics = () => getAnalytics(),
  warn: (line: string) => void = line => lines.warn(line),
): Analytics {
  const send = (what: string, run: () => unknown) => {
    try {
      Promise.resolve(run()).catch(error => warn(`[analytics] ${what} failed: ${describeError(error)}`));
    } catch (error) {
      warn(`[analytics] ${what} failed: ${describeError(error)}`);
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
