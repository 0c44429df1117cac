import { createLogger, describeError } from '#/log';
import type { CrashReporter } from './types';

/**
 * The crash service of the phone build is a hosted vendor service that cannot be reached from
 * this project's machines, so reports go to the console, one labelled line each.
 */
export function createConsoleCrashReporter(label: string): CrashReporter {
  const log = createLogger(label);
  let user: string | null = null;
  return {
    recordError(error, context) {
      const text = `${describeError(error)}${user ? ` (user ${user})` : ''}`;
      log.error(context ? `${context}: ${text}` : text);
    },
    setUserId(userId) {
      user = userId;
    },
  };
}
