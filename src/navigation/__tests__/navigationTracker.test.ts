/*
 * Checks how the current leaf route is found in nested navigation states, and that
 * onNavigationChange logs a screen view only when the leaf's name changes. The tracker remembers
 * the last name between calls, so the second group resets it before its first step.
 */
import { analytics } from '../../services/platform/analytics';
import {
  getActiveRouteName,
  onNavigationChange,
  resetNavigationTracker,
} from '../navigationTracker';

/**
 * The cast lets these bare objects pass where a full navigation state is expected.
 */
const nested = (index: number | undefined, routes: object[]) => ({ index, routes } as never);

describe('getActiveRouteName', () => {
  // In the nested case, index 0 leads to Startup, index 1 to Tabs and index 2 to Inbox.
  test.each([
    ['no state', undefined, undefined],
    ['a flat stack', nested(1, [{ name: 'A' }, { name: 'B' }]), 'B'],
    [
      'nested through the current routes',
      nested(0, [
        {
          name: 'Startup',
          state: nested(1, [
            { name: 'Tour' },
            { name: 'Tabs', state: nested(2, [{ name: 'P' }, { name: 'S' }, { name: 'Inbox' }]) },
          ]),
        },
      ]),
      'Inbox',
    ],
    [
      'a nested state without routes ends at its route',
      nested(0, [{ name: 'Loading', state: nested(0, []) }]),
      'Loading',
    ],
    [
      'a partial stack state without index takes its last route',
      nested(undefined, [{ name: 'A' }, { name: 'B' }]),
      'B',
    ],
  ])('%s', (_label, state, expected) => {
    expect(getActiveRouteName(state)).toBe(expected);
  });
});

describe('onNavigationChange', () => {
  test('reports a changed leaf route once and answers its name; the same leaf reports nothing', () => {
    resetNavigationTracker();
    const logged = jest.spyOn(analytics, 'logScreenView').mockImplementation(() => undefined);
    const login = nested(0, [{ name: 'Login' }]);
    expect(onNavigationChange(login)).toBe('Login');
    // Only the params differ, so the name compares equal.
    expect(onNavigationChange(nested(0, [{ name: 'Login', params: { x: 1 } }]))).toBeUndefined();
    expect(onNavigationChange(nested(0, [{ name: 'UserGender' }]))).toBe('UserGender');
    // Login counts as new again, since the comparison is with the last leaf, UserGender, and not
    // with all earlier ones.
    expect(onNavigationChange(login)).toBe('Login');
    expect(logged.mock.calls).toEqual([['Login'], ['UserGender'], ['Login']]);
    logged.mockRestore();
  });
});
