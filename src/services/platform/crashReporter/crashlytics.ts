import { createLogger, describeError } from '#/log';
import {
  getCrashlytics,
  log,
  recordError,
  setUserId,
  type Crashlytics,
} from '@react-native-firebase/crashlytics';
import type { CrashReporter } from './types';
const lines = createLogger('');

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
  warn: (line: string) => void = line => lines.warn(line),
): CrashReporter {
  return {
    recordError(error, context) {
      try {
        const instance = crashlytics();
        if (context) {
          log(instance, context);
        }
        recordError(instance, asError(error));
      } catch (failure) {
        warn(`[crash] recording failed: ${describeError(failure)}`);
      }
    },
    setUserId(userId) {
      try {
        // Crashlytics takes text only; an empty id unties later reports from the user.
        Promise.resolve(setUserId(crashlytics(), userId ?? '')).catch(failure =>
          warn(`[crash] user id failed: ${describeError(failure)}`),
        );
      } catch (failure) {
        warn(`[crash] user id failed: ${describeError(failure)}`);
      }
    },
  };
}
