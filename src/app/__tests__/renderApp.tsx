import '../../services/i18n';
import React from 'react';
import { act, cleanup, render } from '@testing-library/react-native';
import { track, trackedRequestsAnswered } from '../../../jest/settled';
import { apiClient } from '../../services/api';
import { keyValueStore } from '../../services/platform/storage';
import { updateService } from '../../services/platform/updates';
import { userActions } from '../../state/actions';
import type { AppStore } from '../../state';
import type { User } from '../../state/records';
import { workflows as allWorkflows, type Workflow } from '../../state/sagas/rootSaga';
import { createTestStore, type TestStore } from '../../state/testing';
import { getNavigation } from '../../navigation/navigationRef';
import { getActiveRouteName, resetNavigationTracker } from '../../navigation/navigationTracker';
import { EmitterEvents, SharedEventEmitter, type AppEvents } from '#/events';
import { DALStoresProvider, type DalDependencies } from '../../providers/dal';
import { AppRoot } from '../AppRoot';
import type { ProviderComponent } from '../providers';

/** A signed-in user as the store keeps it. */
export const userWithProfile = { id: 'u1', profile: { displayName: 'Ann' } } as unknown as User;
export const userWithoutProfile = { id: 'u2' } as unknown as User;

/**
 * A real store whose navigation workflow reaches the app's own container; only the network and
 * navigation workflows run unless a test asks for others.
 */
export function testStore(
  workflows: ReadonlyArray<readonly [string, Workflow]> = allWorkflows.filter(([name]) =>
    ['networkSaga', 'navigationSaga'].includes(name),
  ),
): TestStore {
  return createTestStore({ navigation: { getNavigation } }, { workflows });
}

/**
 * Stores the signed-in user and waits for what the sign-in starts on its own: the startup chain's
 * update check, whose answer moves the chain on to its next step.
 */
export async function signIn(store: AppStore, user: User) {
  act(() => {
    store.dispatch(userActions.getMeSuccess(user));
  });
  await storedValuesRead();
}

export function signOut(store: AppStore) {
  act(() => {
    store.dispatch(userActions.resetMe());
  });
}

/** Emits on the app's bus and lets React and the stack settle. */
export function emit<K extends keyof AppEvents>(name: K, ...args: AppEvents[K]) {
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
  testStore?: TestStore;
  welcome?: () => Promise<unknown>;
  wrapper?: React.ComponentType<{ children: React.ReactNode }>;
}

/** A request to a server these tests do not have: still on its way when the test ends. */
const unanswered = () => new Promise<never>(() => undefined);
const idle = () => Promise.resolve();

/**
 * The match and conversation stores for the screens that read them (the chat, the inbox), with
 * no user and no server: the route tree's tests only open the screens.
 */
const idleStoreDependencies: DalDependencies = {
  api: new Proxy(
    {},
    { get: () => new Proxy({}, { get: () => unanswered }) },
  ) as DalDependencies['api'],
  hub: {
    sendMessage: unanswered,
    sendImage: unanswered,
    joinConversation: idle,
    leaveConversation: idle,
  },
  events: SharedEventEmitter,
  storage: { getItem: async () => null, setItem: idle, removeItem: idle } as never,
  translate: key => key,
};

function IdleDataStores({ children }: { children: React.ReactNode }) {
  return <DALStoresProvider dependencies={idleStoreDependencies}>{children}</DALStoresProvider>;
}

const sessionProviders: readonly ProviderComponent[] = [IdleDataStores];

/**
 * The app's own HTTP client has no server in these tests: each request stays unanswered, as one
 * still on its way, so no screen updates after its test when an answer or a time-out would come.
 */
beforeEach(() => {
  jest.spyOn(apiClient, 'request').mockImplementation(unanswered);
  trackStoredValues();
  const check = updateService.checkForUpdate.bind(updateService);
  jest.spyOn(updateService, 'checkForUpdate').mockImplementation(() => track(check()));
});

/** Every read and write of the phone's key-value store is kept until it is answered. */
function trackStoredValues() {
  for (const name of Object.keys(keyValueStore) as (keyof typeof keyValueStore)[]) {
    const original = keyValueStore[name].bind(keyValueStore) as (...args: unknown[]) => unknown;
    jest
      .spyOn(keyValueStore, name)
      .mockImplementation(((...args: unknown[]) => track(original(...args))) as never);
  }
}

/**
 * Waits until the screens have the stored values they asked for (the deck's tip flag, the chat's
 * photo guide, the profile editor's first visit) and the startup chain its update check's answer,
 * and have drawn what follows from them.
 */
export const storedValuesRead = trackedRequestsAnswered;

const openStores = new Set<AppStore>();
afterEach(async () => {
  // Unmount while the test's timers are still in place, then stop the stores' workflows.
  cleanup();
  const stores = Array.from(openStores);
  openStores.clear();
  await Promise.all(stores.map(store => store.close()));
});

export function renderApp(options: RenderAppOptions = {}) {
  resetNavigationTracker();
  const test = options.testStore ?? testStore();
  const store = test.store;
  openStores.add(store);
  const welcome = options.welcome ?? jest.fn(() => Promise.resolve());
  const utils = render(
    <AppRoot store={store} welcome={welcome} sessionProviders={sessionProviders} />,
    { wrapper: options.wrapper },
  );
  settle();
  return { ...utils, store, test, welcome };
}

/** Opens the tabs for a signed-in user with a profile, as a restored session does. */
export async function renderSignedIn(options: RenderAppOptions = {}) {
  const app = renderApp(options);
  await signIn(app.store, userWithProfile);
  emit(EmitterEvents.ON_AUTH_SUCCESS, 'TabBarNavigator');
  return app;
}
