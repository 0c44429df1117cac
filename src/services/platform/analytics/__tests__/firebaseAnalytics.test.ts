/*
 * Runs the Firebase analytics layer against a mocked binding: first the arguments it passes on,
 * then its promise that a failing call ends as a logged line.
 */
import * as firebaseAnalytics from '@react-native-firebase/analytics';
import { analytics } from '..';
import { createFirebaseAnalytics } from '../firebaseAnalytics';

const binding = jest.mocked(firebaseAnalytics);

// Clears the recorded calls, so that each test reads only its own from mock.calls.
beforeEach(() => jest.clearAllMocks());

describe('analytics over Firebase Analytics', () => {
  it('reports a screen by its route name and ties records to the user, then to nobody', () => {
    analytics.logScreenView('PopularUsers');
    analytics.setUserId('17');
    analytics.setUserId(null);
    expect(binding.logEvent).toHaveBeenCalledWith(expect.anything(), 'screen_view', {
      screen_name: 'PopularUsers',
      screen_class: 'PopularUsers',
    });
    expect(binding.setUserId.mock.calls.map(call => call[1])).toEqual(['17', null]);
  });

  it('a call the binding rejects or throws is one logged line, never the caller\'s failure', async () => {
    const lines: string[] = [];
    const layer = createFirebaseAnalytics(undefined, line => lines.push(line));
    // The two failures take different paths in the layer: this rejection reaches the promise's
    // catch, while the throw below is caught synchronously.
    binding.setUserId.mockRejectedValueOnce(new Error('not initialised'));
    binding.logEvent.mockImplementationOnce(() => {
      throw new Error('no default app');
    });
    expect(() => layer.setUserId('1')).not.toThrow();
    expect(() => layer.logScreenView('Login')).not.toThrow();
    // Promise callbacks run before setImmediate, so the rejection has been logged by the time this
    // resolves.
    await new Promise(resolve => setImmediate(resolve));
    // The synchronous throw is logged first although its call came second; sorting keeps the check
    // independent of that order.
    expect(lines.sort()).toEqual([
      '[analytics] screen view failed: Error: no default app',
      '[analytics] user id failed: Error: not initialised',
    ]);
  });
});
