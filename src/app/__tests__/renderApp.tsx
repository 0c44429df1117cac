import '../../services/i18n';
import React from 'react';
import { act, cleanup, render } from '@testing-library/react-native';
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

export function signIn(store: AppStore, user: User) {
  act(() => {
    store.dispatch(userActions.getMeSuccess(user));
  });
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

const offline = () => Promise.reject(new Error('no server in this test'));
const idle = () => Promise.resolve();

/**
 * The match and conversation stores for the screens that read them (the chat, the inbox), with
 * no user and no server: the route tree's tests only open the screens.
 */
const idleStoreDependencies: DalDependencies = {
  api: new Proxy({}, { get: () => new Proxy({}, { get: () => offline }) }) as DalDependencies['api'],
  hub: { sendMessage: offline, sendImage: offline, joinConversation: idle, leaveConversation: idle },
  events: SharedEventEmitter,
  storage: { getItem: async () => null, setItem: idle, removeItem: idle } as never,
  translate: key => key,
};

function IdleDataStores({ children }: { children: React.ReactNode }) {
  return <DALStoresProvider dependencies={idleStoreDependencies}>{children}</DALStoresProvider>;
}

const sessionProviders: readonly ProviderComponent[] = [IdleDataStores];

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
export function renderSignedIn(options: RenderAppOptions = {}) {
  const app = renderApp(options);
  signIn(app.store, userWithProfile);
  emit(EmitterEvents.ON_AUTH_SUCCESS, 'TabBarNavigator');
  return app;
}
