import { Platform } from 'react-native';
import { screen } from '@testing-library/react-native';
import { analytics } from '../../services/platform/analytics';
import { EmitterEvents } from '#/events';
import { currentRoute, emit, renderApp, rootRouteNames } from '../../app/__tests__/renderApp';

// The browser build draws the root stack and the sign-in stack in background renders: the same
// screens must come out of them, on the same routes, as on the phones.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(analytics, 'logScreenView').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe.each(['web', 'ios'] as const)('a signed-out start on %s', os => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', os);
  });

  test('shows the splash on the Loading route, then the sign-in page on Login', () => {
    renderApp();
    expect(screen.getByTestId('splash')).toBeTruthy();
    expect(currentRoute()).toBe('Loading');
    expect(screen.queryByTestId('login')).toBeNull();

    emit(EmitterEvents.ON_AUTH_DONE, 'StartupNavigator');
    expect(screen.getByTestId('login')).toBeTruthy();
    expect(screen.queryByTestId('splash')).toBeNull();
    expect(rootRouteNames()).toEqual(['StartupNavigator']);
    expect(currentRoute()).toBe('Login');
  });
});
