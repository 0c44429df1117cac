/*
 * Builds the environment the sign-in tests share: one local backend per test file, and a freshly
 * wired app for each render. The app's singletons for server and identity calls are spied on and
 * forwarded to clients of that backend, while the store and session controller are created anew
 * around the same clients. What a render creates is recorded in module-level arrays, which the
 * hook after each test empties. `setUpSignInBackend` must therefore be called before any test
 * renders the app.
 */
import { sessionStoreOf } from '#/state/sessionStore';
import '#/services/i18n';
import React, { type ReactNode } from 'react';
import { Alert } from 'react-native';
import { act, cleanup, render, screen, waitFor } from '@testing-library/react-native';
import { startTestBackend, type TestBackend } from '../../../../../../jest/devserver';
import { AppRoot } from '#/app/AppRoot';
import type { ProviderComponent } from '#/app/providers';
import { getNavigation } from '#/navigation/navigationRef';
import { getActiveRouteName, resetNavigationTracker } from '#/navigation/navigationTracker';
import { Api, createApi, createApiClient, type ApiFacade } from '#/services/api';
import { AppProvider } from '#/providers/app';
import { identityProvider } from '#/services/platform/identity';
import { createBackendIdentityProvider } from '#/services/platform/identity/backend';
import type { IdentityProvider } from '#/services/platform/identity';
import { mediaFacility } from '#/services/platform/media';
import type { SecureStore } from '#/services/platform/secureStorage/types';
import { keyValueStore } from '#/services/platform/storage';
import { AuthProvider, SessionController } from '#/providers/session';
import { createTestStore, memoryStorage, type TestStore } from '#/state/testing';
import { workflows as allWorkflows } from '#/state/sagas/rootSaga';
import { SharedEventEmitter } from '#/events';

/** An alert as the system was asked to show it; `press` taps one of its buttons. */
export interface ShownAlert {
  title: string;
  message?: string;
  buttons: Array<{ text?: string; onPress?: () => void }>;
  /**
   * Throws when no button has that text, so a test cannot pass by pressing something that was not
   * offered.
   */
  press(text: string): void;
}

export interface SignInApp {
  backend: TestBackend;
  /** The facade over the local backend that the screens' server calls go to. */
  api: ApiFacade;
  /** The identity stand-in over the local backend that the screens' identity calls go to. */
  identity: IdentityProvider;
  /**
   * Filled in the order shown, and the same array keeps growing after the render returns, so tests
   * can poll its length.
   */
  alerts: ShownAlert[];
  test: TestStore;
}

/**
 * Keeps secrets in a map that lives as long as one render, so no token passes from one test to the
 * next. A missing name reads as null.
 */
function memorySecrets(): SecureStore {
  const values = new Map<string, string>();
  return {
    get: async name => values.get(name) ?? null,
    setMany: async entries => {
      Object.entries(entries).forEach(([k, v]) => values.set(k, v));
    },
    removeMany: async names => {
      names.forEach(n => values.delete(n));
    },
  };
}

let backend: TestBackend;

/** Starts the local backend for the file; call at the top level of a test file. */
export function setUpSignInBackend(): () => TestBackend {
  beforeAll(async () => {
    backend = await startTestBackend();
  });
  afterAll(async () => {
    // The optional call covers a failed start, where `backend` was never assigned.
    await backend?.close();
  });
  beforeEach(async () => {
    await backend.control.reset();
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(async () => {
    // The tree is unmounted first, so no mounted screen is still using the store when it closes.
    // `splice(0)` returns the recorded items and empties the array in one step, which keeps the
    // next test from closing them again.
    cleanup();
    await Promise.all(openStores.splice(0).map(store => store.close()));
    sessions.splice(0).forEach(session => session.stop());
    linkListeners.splice(0);
    // Puts the real singleton methods, `Alert.alert` and the console back; each render then
    // installs its own spies.
    jest.restoreAllMocks();
    // This store is shared by the whole module and not rebuilt per render, so values left under
    // these keys would reach the next test.
    await keyValueStore.multiRemove(['LOGIN_PENDING_EMAIL', 'morvanti.refererrerId']);
  });
  // A getter is returned because `backend` is still unassigned when the test file calls this at
  // its top level.
  return () => backend;
}

const openStores: TestStore['store'][] = [];
const linkListeners: Array<(url: string) => void> = [];

/** Opens a link in the running app, as a tap on it in another app does. */
export function openLink(url: string): void {
  // Runs the listeners inside `act`, so the state updates they make synchronously are applied
  // before this returns.
  act(() => linkListeners.forEach(listener => listener(url)));
}
const sessions: SessionController[] = [];

/**
 * The whole app (root, session provider, app provider, overlays, navigation) over the local
 * backend, opened on the Login screen as a start without a session does.
 */
export async function renderSignInApp(): Promise<SignInApp> {
  resetNavigationTracker();
  const secrets = memorySecrets();
  const client = createApiClient({
    baseUrl: backend.url,
    secrets,
    deviceFacts: {
      getUniqueId: async () => 'sign-in-test-device',
      getVersion: () => '1.0.0',
      getBuildNumber: () => '1',
      getSystemName: () => 'iOS',
      getSystemVersion: () => '17',
    },
    restoreToken: false,
  });
  const api = createApi(client, mediaFacility);
  // Returned to the test as well, which can call it directly without passing through the spies
  // below.
  const identity = createBackendIdentityProvider(backend.url);

  // The screens reach the server and the identity service through the app's singletons.
  jest
    .spyOn(Api.user, 'firebaseLogin')
    .mockImplementation((token, referrer) => api.user.firebaseLogin(token, referrer));
  jest
    .spyOn(Api.user, 'appleIdLogin')
    .mockImplementation((token, referrer, nonce) => api.user.appleIdLogin(token, referrer, nonce));
  // A test may replace this implementation after the render; `identity` itself keeps talking to
  // the backend.
  jest
    .spyOn(identityProvider, 'signInWithPhoneNumber')
    .mockImplementation(phone => identity.signInWithPhoneNumber(phone));
  jest
    .spyOn(identityProvider, 'sendSignInLinkToEmail')
    .mockImplementation((...args) => identity.sendSignInLinkToEmail(...args));
  jest.spyOn(identityProvider, 'signOut').mockImplementation(() => identity.signOut());

  const alerts: ShownAlert[] = [];
  // No system dialog opens. The alert is recorded, and a button's handler runs only when the test
  // presses it.
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
    const shown: ShownAlert = {
      title,
      message,
      buttons: (buttons ?? []).map(b => ({ text: b.text, onPress: b.onPress })),
      press(text) {
        const button = shown.buttons.find(b => b.text === text);
        if (!button) {
          throw new Error(`the alert has no button "${text}"`);
        }
        // A button without a handler is allowed, and pressing it does nothing.
        act(() => button.onPress?.());
      },
    };
    alerts.push(shown);
  });

  // Only the three workflows named here run; the rest are filtered out.
  const test = createTestStore(
    { api: api as never, navigation: { getNavigation } as never },
    {
      workflows: allWorkflows.filter(([name]) =>
        ['networkSaga', 'navigationSaga', 'appConfigSaga'].includes(name),
      ),
    },
  );
  // Registered right after creation, so the store is closed even if a later step of the render
  // fails.
  openStores.push(test.store);
  // The controller gets the same facade, secrets, store and identity provider that serve the
  // screens, so a sign-in made on a screen and the session it leads to act on the same state.
  const controller = new SessionController({
    api,
    secrets,
    // The screens store the pending address where the session provider reads it.
    storage: keyValueStore,
    store: sessionStoreOf(test.store),
    events: SharedEventEmitter,
    identity,
    links: {
      // Null stands for a start that no link caused; links arriving later come through `openLink`,
      // which calls the listeners collected here.
      getInitialLink: async () => null,
      onLink: listener => {
        linkListeners.push(listener);
        return { remove: () => linkListeners.splice(linkListeners.indexOf(listener), 1) };
      },
    },
    referrer: {
      getReferrerId: async () => null,
      clearReferrerId: async () => {},
      processPendingDynamicLink: () => {},
    },
    push: {
      getNotificationFromInactive: async () => {},
      getNotificationFromBackground: () => {},
      unregisterDevice: async () => {},
    },
    location: {
      checkCurrentPermission: async () => 'Unavailable',
      updateLatestLocation: async () => {},
    },
    analytics: { setUserId: () => {} },
    // The controller's own alerts are discarded, so `alerts` holds just what goes through
    // `Alert.alert`.
    alert: () => {},
    translate: key => key,
    emailSignInLink: `${backend.url}email-login`,
  });
  sessions.push(controller);

  // Created once per render of the app and not inside a component, so its type stays the same
  // across updates and React does not remount the tree below it.
  const Session: ProviderComponent = ({ children }: { children: ReactNode }) => (
    <AuthProvider controller={controller} deleteOnServer={() => api.user.deleteAccount()}>
      {children}
    </AuthProvider>
  );
  const appDependencies = {
    // The configuration is really fetched from the local backend, unlike the hub and ads parts,
    // which do nothing.
    getConfigs: () => api.init.getConfigs(),
    hub: { connect: async () => {} },
    events: SharedEventEmitter,
    dispatch: (action: { type: string }) => test.store.dispatch(action as never),
    storage: memoryStorage(),
    adsConfig: { saveAdsConfig: () => {} },
    foreground: { currentState: 'active', addEventListener: () => ({ remove: () => {} }) },
    platform: 'ios',
  };
  const App: ProviderComponent = ({ children }: { children: ReactNode }) => (
    <AppProvider dependencies={appDependencies as never}>{children}</AppProvider>
  );

  render(
    <AppRoot
      store={test.store}
      welcome={async () => undefined}
      sessionProviders={[Session, App]}
    />,
  );
  // The app reaches Login asynchronously. Waiting for the route and then for the screen lets a
  // test press a button as soon as this function returns.
  await waitFor(() => expect(currentRoute()).toBe('Login'), { timeout: 5000 });
  await screen.findByTestId('login');
  return { backend, api, identity, alerts, test };
}

export function currentRoute(): string | undefined {
  // Gives undefined while there is no navigation object yet, so it can be polled from the start.
  return getActiveRouteName(getNavigation()?.getRootState());
}
