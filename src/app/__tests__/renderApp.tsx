import '../../services/i18n';
import React from 'react';
import { act, render } from '@testing-library/react-native';
import { combineReducers, legacy_createStore as createStore, type Store } from 'redux';
import { getNavigation } from '../../navigation/navigationRef';
import { getActiveRouteName, resetNavigationTracker } from '../../navigation/navigationTracker';
import { EmitterEvents, SharedEventEmitter } from '../../ui/events';
import { AppRoot } from '../AppRoot';

/** A signed-in user as the store keeps it. */
export const userWithProfile = { id: 'u1', profile: { displayName: 'Ann' } };
export const userWithoutProfile = { id: 'u2' };

function userReducer(
  state: { me: object } = { me: {} },
  action: { type: string; payload?: object },
) {
  switch (action.type) {
    case 'user/getMeSuccess':
      return { ...state, me: action.payload ?? {} };
    case 'user/resetMe':
      return { ...state, me: {} };
    default:
      return state;
  }
}

export function testStore(): Store {
  return createStore(combineReducers({ user: userReducer }));
}

export function signIn(store: Store, user: object) {
  act(() => {
    store.dispatch({ type: 'user/getMeSuccess', payload: user });
  });
}

export function signOut(store: Store) {
  act(() => {
    store.dispatch({ type: 'user/resetMe' });
  });
}

/** Emits on the app's bus and lets React and the stack settle. */
export function emit(name: string, ...args: unknown[]) {
  act(() => {
    SharedEventEmitter.emit(name, ...args);
  });
  settle();
}

/** Runs pending timers (transitions, delays) inside act. */
export function settle(ms?: number) {
  act(() => {
    if (ms === undefined) {
      jest.runOnlyPendingTimers();
    } else {
      jest.advanceTimersByTime(ms);
    }
  });
}

export function currentRoute(): string | undefined {
  return getActiveRouteName(getNavigation()?.getRootState());
}

export function rootRouteNames(): string[] {
  return (
    getNavigation()
      ?.getRootState()
      ?.routes.map(route => route.name) ?? []
  );
}

export function navigate(...args: unknown[]) {
  act(() => {
    (getNavigation()!.navigate as (...a: unknown[]) => void)(...args);
  });
  settle();
}

export interface RenderAppOptions {
  store?: Store;
  welcome?: () => Promise<unknown>;
  wrapper?: React.ComponentType<{ children: React.ReactNode }>;
}

export function renderApp(options: RenderAppOptions = {}) {
  resetNavigationTracker();
  const store = options.store ?? testStore();
  const welcome = options.welcome ?? jest.fn(() => Promise.resolve());
  const utils = render(<AppRoot store={store} welcome={welcome} />, { wrapper: options.wrapper });
  settle();
  return { ...utils, store, welcome };
}

/** Opens the tabs for a signed-in user with a profile, as a restored session does. */
export function renderSignedIn(options: RenderAppOptions = {}) {
  const app = renderApp(options);
  signIn(app.store, userWithProfile);
  emit(EmitterEvents.ON_AUTH_SUCCESS, 'TabBarNavigator');
  return app;
}
