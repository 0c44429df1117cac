/*
 * Checks how uncaught errors reach the crash reporter, on the phone through a fake `ErrorUtils`
 * and in the browser build through a fake window. Each test installs the handler over these fakes,
 * triggers it as the platform would and reads what a recording reporter kept. Both builds must
 * survive a reporter that throws, and both return a function that undoes the installation.
 */
import { installGlobalErrorHandler as installPhone, type ErrorUtilsLike } from '../errorHandler';
import { installGlobalErrorHandler as installWeb } from '../errorHandler.web';
import type { CrashReporter } from '../../services/platform/crashReporter';

/**
 * Keeps the installed handler in `current`, starting with the previous one. Tests call
 * `utils.current` to play an uncaught error, and compare it with `previous` after uninstalling.
 */
function fakeErrorUtils(previous?: (error: unknown, isFatal?: boolean) => void): ErrorUtilsLike & {
  current: ((error: unknown, isFatal?: boolean) => void) | undefined;
} {
  const utils = {
    current: previous,
    getGlobalHandler: () => utils.current,
    setGlobalHandler: (handler: (error: unknown, isFatal?: boolean) => void) => {
      utils.current = handler;
    },
  };
  return utils;
}

/**
 * With `fail` set, `recordError` throws and stores nothing, which stands for a crash service that
 * is down.
 */
function recordingReporter(
  fail = false,
): CrashReporter & { recorded: [unknown, string | undefined][] } {
  const recorded: [unknown, string | undefined][] = [];
  return {
    recorded,
    recordError(error, context) {
      if (fail) {
        throw new Error('crash service down');
      }
      recorded.push([error, context]);
    },
    setUserId: () => undefined,
  };
}

describe('uncaught errors on the phone', () => {
  test.each([
    [true, 'fatal'],
    [false, 'uncaught'],
  ])('are recorded, then passed on with the same error and fatal flag %s', (isFatal, context) => {
    const order: string[] = [];
    const previous = jest.fn(() => order.push('previous'));
    const utils = fakeErrorUtils(previous);
    const reporter = recordingReporter();
    // Bound before `recordError` is replaced below; calling `reporter.recordError` from the
    // replacement would call itself without end.
    const record = reporter.recordError.bind(reporter);
    reporter.recordError = (error, ctx) => {
      order.push('record');
      record(error, ctx);
    };
    installPhone(reporter, utils);
    const error = new TypeError('boom');
    utils.current!(error, isFatal);
    // Recording comes first because the previous handler may end the app, after which nothing
    // could be recorded.
    expect(order).toEqual(['record', 'previous']);
    expect(reporter.recorded).toEqual([[error, context]]);
    expect(previous).toHaveBeenCalledWith(error, isFatal);
  });

  test('reach the previous handler even when recording them fails', () => {
    const previous = jest.fn();
    const utils = fakeErrorUtils(previous);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The throwing reporter must cost only a warning: the previous handler still gets the same
    // error and fatal flag.
    installPhone(recordingReporter(true), utils);
    const error = new Error('boom');
    expect(() => utils.current!(error, true)).not.toThrow();
    expect(previous).toHaveBeenCalledWith(error, true);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('crash service down'));
    warn.mockRestore();
  });

  test('without a previous handler nothing else runs, and uninstalling puts the previous one back', () => {
    const reporter = recordingReporter();
    const none = fakeErrorUtils(undefined);
    // No handler was set before, so there is nothing to pass the error on to, and it must still be
    // recorded once.
    installPhone(reporter, none);
    expect(() => none.current!(new Error('x'), false)).not.toThrow();
    expect(reporter.recorded).toHaveLength(1);

    const previous = jest.fn();
    const utils = fakeErrorUtils(previous);
    const uninstall = installPhone(reporter, utils);
    uninstall();
    expect(utils.current).toBe(previous);
  });
});

describe('uncaught errors in the browser build', () => {
  function fakeWindow() {
    const listeners = new Map<string, Set<(event: unknown) => void>>();
    return {
      addEventListener: (type: string, listener: (event: unknown) => void) => {
        // Creates the set for a type on its first listener and reuses it afterwards, so several
        // listeners of one type can coexist.
        listeners.set(type, (listeners.get(type) ?? new Set()).add(listener));
      },
      removeEventListener: (type: string, listener: (event: unknown) => void) => {
        listeners.get(type)?.delete(listener);
      },
      // Calls the listeners directly, so an exception in one would reach the test; the check on a
      // failing reporter relies on this.
      dispatch: (type: string, event: unknown) =>
        listeners.get(type)?.forEach(listener => listener(event)),
      count: (type: string) => listeners.get(type)?.size ?? 0,
    };
  }

  test('page errors and unhandled rejections are recorded; removing the handler stops it', () => {
    const target = fakeWindow();
    const reporter = recordingReporter();
    // The second place takes `ErrorUtils` in the phone build; here it is left undefined and the
    // fake window follows it.
    const uninstall = installWeb(reporter, undefined, target);
    const error = new Error('boom');
    target.dispatch('error', { error, message: 'boom' });
    // An event without an `error` object is still recorded, as a new `Error` made from its
    // message.
    target.dispatch('error', { message: 'Script error.' });
    // The reason is recorded as it is, here a plain string, under a context of its own.
    target.dispatch('unhandledrejection', { reason: 'rejected' });
    expect(reporter.recorded[0]).toEqual([error, 'uncaught']);
    expect((reporter.recorded[1][0] as Error).message).toBe('Script error.');
    expect(reporter.recorded[2]).toEqual(['rejected', 'unhandled rejection']);
    uninstall();
    // Both listeners must be gone, since the handler registers for two event types.
    expect([target.count('error'), target.count('unhandledrejection')]).toEqual([0, 0]);
  });

  test('a failing crash service never throws out of the page handler', () => {
    const target = fakeWindow();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    installWeb(recordingReporter(true), undefined, target);
    expect(() => target.dispatch('error', { error: new Error('boom') })).not.toThrow();
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});
