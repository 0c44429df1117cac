import {
  getCrashlytics,
  log as crashlyticsLog,
  recordError,
  setUserId,
  type Crashlytics,
} from '@react-native-firebase/crashlytics';
import { createLogger } from '#/services/log';
import type { CrashReporter } from './types';

export type { CrashReporter } from './types';

const log = createLogger('crash');

function asError(error: unknown): Error {
  if (error instanceof Error) {
    return error;
  }
  const wrapped = new Error(typeof error === 'string' ? error : JSON.stringify(error) ?? String(error));
  wrapped.name = 'NonErrorThrown';
  return wrapped;
}

/**
 * Crash and error reports over Firebase Crashlytics (@react-native-firebase/crashlytics). A
 * context is logged with the report, so it shows in the report's log. Nothing here throws to the
 * caller: the global error handler must always reach the default handler after recording.
 */
export function createCrashlyticsReporter(
  crashlytics: () => Crashlytics = () => getCrashlytics(),
): CrashReporter {
  return {
    recordError(error, context) {
      try {
        const instance = crashlytics();
        if (context) {
          crashlyticsLog(instance, context);
        }
        recordError(instance, asError(error));
      } catch (failure) {
        log.warn('recording failed', failure);
      }
    },
    setUserId(userId) {
      try {
        // Crashlytics takes text only; an empty id unties later reports from the user.
        Promise.resolve(setUserId(crashlytics(), userId ?? '')).catch(failure =>
          log.warn('user id failed', failure),
        );
      } catch (failure) {
        log.warn('user id failed', failure);
      }
    },
  };
}

export const crashReporter: CrashReporter = createCrashlyticsReporter();
