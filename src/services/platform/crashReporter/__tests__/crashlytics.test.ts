/*
 * Tests the shared crash reporter, and one built with its own warning sink, against a mocked
 * Crashlytics binding. The first test goes through the real global error handler to fix the order
 * of logging, recording and passing on. The others cover what is recorded for a non-Error value
 * and how failures of the binding are kept from the caller.
 */
import * as firebaseCrashlytics from '@react-native-firebase/crashlytics';
import { installGlobalErrorHandler, type ErrorUtilsLike } from '#/app/errorHandler';
import { crashReporter } from '..';
import { createCrashlyticsReporter } from '../crashlytics';

const binding = jest.mocked(firebaseCrashlytics);

beforeEach(() => jest.clearAllMocks());

describe('crash reports over Firebase Crashlytics', () => {
  it('an uncaught error is recorded, with its kind in the log, before the default handler gets it', () => {
    const order: string[] = [];
    // Both mocks and the default handler write to one list, so a single comparison proves their
    // order.
    binding.log.mockImplementation((_c, line) => order.push(`log ${line}`));
    binding.recordError.mockImplementation((_c, error) => order.push(`record ${error.message}`));
    // Plays the default handler at first; installing the global handler replaces it through
    // setGlobalHandler, so the call below enters the installed one.
    let current: ((error: unknown, isFatal?: boolean) => void) | undefined = (_error, isFatal) =>
      order.push(`default ${isFatal}`);
    const utils: ErrorUtilsLike = {
      getGlobalHandler: () => current,
      setGlobalHandler: handler => {
        current = handler;
      },
    };
    installGlobalErrorHandler(crashReporter, utils);
    current!(new Error('boom'), true);
    expect(order).toEqual(['log fatal', 'record boom', 'default true']);
  });

  it('a thrown value that is not an Error is recorded as one', () => {
    crashReporter.recordError('plain text');
    const recorded = binding.recordError.mock.calls[0][1];
    expect(recorded).toBeInstanceOf(Error);
    expect(recorded.message).toBe('plain text');
  });

  it('a binding that fails never throws to the caller', async () => {
    const lines: string[] = [];
    // Passing undefined keeps the default Crashlytics lookup, while the second argument collects
    // the warning lines.
    const reporter = createCrashlyticsReporter(undefined, line => lines.push(line));
    binding.recordError.mockImplementationOnce(() => {
      throw new Error('native module missing');
    });
    // Recording fails by throwing at once and the user id by a rejected promise, since the
    // reporter catches these in two different ways.
    binding.setUserId.mockRejectedValueOnce(new Error('offline'));
    expect(() => reporter.recordError(new Error('x'))).not.toThrow();
    expect(() => reporter.setUserId(null)).not.toThrow();
    // The rejection is handled after setUserId has returned, so its warning line appears only once
    // pending promise callbacks have run.
    await new Promise(resolve => setImmediate(resolve));
    expect(binding.setUserId).toHaveBeenCalledWith(expect.anything(), '');
    expect(lines).toEqual(['[crash] recording failed: Error: native module missing', '[crash] user id failed: Error: offline']);
  });
});
