import {
  crashReporter as defaultReporter,
  type CrashReporter,
} from '../services/platform/crashReporter';
import { createLogger } from '#/log';

const log = createLogger('errorHandler');

type GlobalHandler = (error: unknown, isFatal?: boolean) => void;

export interface ErrorUtilsLike {
  getGlobalHandler(): GlobalHandler | undefined;
  setGlobalHandler(handler: GlobalHandler): void;
}


/**
 * Installs the process-wide handler of uncaught errors: each error is recorded with the crash
 * service, then handed with its fatal flag to the handler that was in place before, also when
 * recording it failed. Answers a function that puts the previous handler back.
 */
export function installGlobalErrorHandler(
  reporter: CrashReporter = defaultReporter,
  errorUtils: ErrorUtilsLike | undefined = (globalThis as { ErrorUtils?: ErrorUtilsLike })
    .ErrorUtils,
): () => void {
  if (!errorUtils) {
    return () => undefined;
  }
  const previous = errorUtils.getGlobalHandler();
  errorUtils.setGlobalHandler((error, isFatal) => {
    try {
      reporter.recordError(error, isFatal ? 'fatal' : 'uncaught');
    } catch (recordFailure) {
      log.warn('recording an uncaught error failed', recordFailure);
    }
    previous?.(error, isFatal);
  });
  return () => {
    if (previous) {
      errorUtils.setGlobalHandler(previous);
    }
  };
}
