import {
  crashReporter as defaultReporter,
  type CrashReporter,
} from '../services/platform/crashReporter';
import { createLogger } from '#/log';

const log = createLogger('errorHandler');

export interface ErrorUtilsLike {
  getGlobalHandler(): ((error: unknown, isFatal?: boolean) => void) | undefined;
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
}

interface WindowLike {
  addEventListener(type: string, listener: (event: any) => void): void;
  removeEventListener(type: string, listener: (event: any) => void): void;
}


/**
 * The browser build has no global handler to chain: the page's own `error` and
 * `unhandledrejection` events are recorded with the crash service and left to the browser's
 * default handling (nothing is swallowed). Answers a function that removes the listeners.
 */
export function installGlobalErrorHandler(
  reporter: CrashReporter = defaultReporter,
  _errorUtils?: ErrorUtilsLike,
  target: WindowLike | undefined = typeof window !== 'undefined' ? window : undefined,
): () => void {
  if (!target) {
    return () => undefined;
  }
  const record = (error: unknown, context: string) => {
    try {
      reporter.recordError(error, context);
    } catch (recordFailure) {
      log.warn('recording an uncaught error failed', recordFailure);
    }
  };
  const onError = (event: { error?: unknown; message?: string }) =>
    record(event.error ?? new Error(event.message ?? 'Script error'), 'uncaught');
  const onRejection = (event: { reason?: unknown }) => record(event.reason, 'unhandled rejection');
  target.addEventListener('error', onError);
  target.addEventListener('unhandledrejection', onRejection);
  return () => {
    target.removeEventListener('error', onError);
    target.removeEventListener('unhandledrejection', onRejection);
  };
}
