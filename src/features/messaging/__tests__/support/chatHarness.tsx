/**
 * The messaging screens over the local backend: a signed-in account with its own HTTP client, hub
 * client (on the app's bus), real store with the conversation workflows, the app provider and the
 * data-access stores, inside a navigation stack that holds the screen under test.
 *
 * The module-level `Api` that screens call is forwarded to the account's facade: a test file
 * mocks `#/services/api` with `apiForwarding()` (see the chat tests).
 */
import React, { type ComponentType } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { I18nextProvider } from 'react-i18next';
import { Provider as StoreProvider } from 'react-redux';
import { Text } from 'react-native';
import type { TestBackend, TestUser } from '../../../../../jest/devserver';
import { hubFramesOf } from '../../../../../jest/harness';
export { matchUsers } from '../../../../../jest/harness';
import {
  trackedCalls,
  trackedRequests,
  trackedRequestsAnswered,
} from '../../../../../jest/settled';
import { createApiClient, createApi, type ApiFacade } from '#/services/api';
import { REFRESH_TOKEN_STORE, TOKEN_STORE } from '#/services/api/storageKeys';
import { AppProvider, useApp, type AppProviderDependencies } from '#/providers/app';
import { DALStoresProvider } from '#/providers/dal';
import { createHubService, HubConnectionState, type HubServiceClient } from '#/services/hub';
import {
  createManualTimers,
  waitUntil,
  type ManualTimers,
} from '#/services/hub/__tests__/manualTimers';
import { i18n } from '#/services/i18n';
import { mediaFacility } from '#/services/platform/media';
import { SharedEventEmitter } from '#/events';
import { userActions } from '#/state/actions/userActions';
import { workflows as allWorkflows } from '#/state/sagas/rootSaga';
import { createTestStore, memoryStorage, type TestStore } from '#/state/testing';

export { waitUntil };

/** Where the mocked `Api` of the services module forwards every call. */
export interface ApiTarget {
  current: ApiFacade | null;
}

export interface Account {
  user: TestUser;
  id: string;
  api: ApiFacade;
  hub: HubServiceClient;
  hubTimers: ManualTimers;
  test: TestStore;
  storage: ReturnType<typeof memoryStorage>;
}

const accounts: Account[] = [];

function secretsFor(user: TestUser) {
  const values = new Map<string, string>([
    [TOKEN_STORE, `Bearer ${user.accessToken}`],
    [REFRESH_TOKEN_STORE, user.refreshToken],
  ]);
  return {
    get: async (name: string) => values.get(name) ?? null,
    setMany: async (entries: Record<string, string>) => {
      Object.entries(entries).forEach(([name, value]) => values.set(name, value));
    },
  };
}

/** A new account of the backend with its clients; its hub relays on the app's bus. */
export async function makeAccount(
  backend: TestBackend,
  options: Parameters<TestBackend['control']['createUser']>[0] = {},
): Promise<Account> {
  const user = await backend.control.createUser(options);
  const http = createApiClient({
    baseUrl: backend.url,
    secrets: secretsFor(user),
    deviceFacts: {
      getUniqueId: async () => `chat-device-${user.id}`,
      getVersion: () => '2.4.0',
      getBuildNumber: () => '57',
      getSystemName: () => 'Android',
      getSystemVersion: () => '10',
    },
  });
  await http.ready;
  const hubTimers = createManualTimers();
  const hub = createHubService({
    serverUrl: backend.url,
    tokenSource: http,
    events: SharedEventEmitter,
    timers: hubTimers,
    log: () => undefined,
  });
  const api = createApi(http, mediaFacility, hub);
  const test = createTestStore(
    { api: api as never, hub: hub as never, events: SharedEventEmitter },
    {
      workflows: allWorkflows.filter(([name]) =>
        [
          'conversationSaga',
          'uploadMediaSaga',
          'likerSaga',
          'viewerSaga',
          'statisticsSaga',
        ].includes(name),
      ),
    },
  );
  test.store.dispatch(userActions.getMeSuccess(user.user as never));
  const account: Account = {
    user,
    id: String(user.id),
    api,
    hub,
    hubTimers,
    test,
    storage: memoryStorage(),
  };
  accounts.push(account);
  return account;
}

/** The session hands the token to the hub; after its start delay it authenticates. */
export async function bringOnline(account: Account): Promise<void> {
  const authenticating = account.api.setToken(`Bearer ${account.user.accessToken}`);
  account.hubTimers.advance(2000);
  await authenticating;
  await waitUntil(() => account.hub.getState() === HubConnectionState.Online, 5000, 'hub online');
}

export async function disposeAccounts(): Promise<void> {
  await Promise.all(
    accounts.splice(0).map(async account => {
      await account.hub.dispose();
      await account.test.store.close();
    }),
  );
}

/**
 * A message written over HTTP by `from`; answers the stored message (snake_case). The write runs
 * inside act: the hub hands the message to an open chat while the write is still answered.
 */
export async function writeMessage(
  backend: TestBackend,
  from: TestUser,
  conversationId: string,
  content: string,
): Promise<Record<string, any>> {
  let answer: Awaited<ReturnType<TestBackend['api']>> = { status: 0, body: undefined };
  await act(async () => {
    answer = await backend.api(`/v1.1/conversations/${conversationId}/messages`, {
      method: 'PUT',
      token: from.accessToken,
      body: { content },
    });
  });
  expect(answer.status).toBe(200);
  return answer.body;
}

/**
 * The hub invocations the backend received for `target`, oldest first. The log is read inside
 * act: the hub's answers to those invocations reach the open chat while it is being read.
 */
export async function invocations(
  backend: TestBackend,
  target: string,
): Promise<Array<{ target: string; arguments: unknown[] }>> {
  let posts: Awaited<ReturnType<TestBackend['control']['requests']>> = [];
  await act(async () => {
    posts = await backend.control.requests({ method: 'POST', path: '/message-hub' });
  });
  return hubFramesOf(posts, target);
}

function DataStores({ account, children }: { account: Account; children: React.ReactNode }) {
  const { appState } = useApp();
  const [dependencies] = React.useState(() => ({
    api: trackedRequests(account.api),
    hub: account.hub,
    events: SharedEventEmitter,
    storage: account.storage,
    translate: (key: string, values?: Record<string, unknown>) => i18n.t(key, values),
  }));
  const [currentUser] = React.useState(() => ({ id: account.id }));
  return (
    <DALStoresProvider
      currentUser={currentUser}
      signalR={appState.signalR}
      dependencies={dependencies}
    >
      {children}
    </DALStoresProvider>
  );
}

/** A route that only shows its name and parameters, for the routes a screen opens. */
function Probe({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

const Stack = createStackNavigator();

export interface RenderedScreen {
  navigation: React.RefObject<NavigationContainerRef<any> | null>;
  unmount(): void;
}

/**
 * Renders `screen` as the route `name` with `params`, inside the account's store, app provider and
 * data-access stores, and waits until the providers and stores hold the answers they asked for at
 * mount. Other routes it may open are probes showing their name (`route-<Name>`).
 */
export async function renderScreen(
  account: Account,
  name: string,
  Screen: ComponentType<any>,
  params?: object,
): Promise<RenderedScreen> {
  const providerApi = trackedRequests(account.api);
  const appDependencies: AppProviderDependencies = {
    getConfigs: () => providerApi.init.getConfigs(),
    hub: { connect: async () => undefined, getState: () => account.hub.getState() },
    events: SharedEventEmitter,
    dispatch: action => account.test.store.dispatch(action as never),
    storage: trackedCalls(account.storage),
    adsConfig: { saveAdsConfig: () => undefined },
    foreground: { currentState: 'active', addEventListener: () => ({ remove: () => undefined }) },
    platform: 'android',
  };
  const navigation = React.createRef<NavigationContainerRef<any>>();
  const probes = [
    'Inbox',
    'UserProfile',
    'ProfileStackNavigator',
    'Swipe',
    'Camera',
    'CameraPermissionModal',
    'CameraRollPermissionModal',
    'MyMatch',
    'MyLikers',
    'MyViewers',
    'SearchUser',
    'InboxDetail',
    'ProfileTipsModal',
    'PopupScreen',
  ].filter(route => route !== name);
  const view = render(
    <StoreProvider store={account.test.store}>
      <I18nextProvider i18n={account.test.translations}>
        <AppProvider dependencies={appDependencies}>
          <DataStores account={account}>
            <NavigationContainer ref={navigation}>
              <Stack.Navigator
                initialRouteName="Home"
                screenOptions={{ headerShown: false, animation: 'none' } as never}
              >
                <Stack.Screen name="Home" component={Probe as never} />
                <Stack.Screen name={name} component={Screen} />
                {probes.map(route => (
                  <Stack.Screen key={route} name={route} component={Probe as never} />
                ))}
              </Stack.Navigator>
            </NavigationContainer>
          </DataStores>
        </AppProvider>
      </I18nextProvider>
    </StoreProvider>,
  );
  act(() => navigation.current?.navigate(name, params));
  await trackedRequestsAnswered();
  return { navigation, unmount: view.unmount };
}

/**
 * Waits until the app provider and the data-access stores have their answers: the configuration,
 * the stored guidance index, the lists and pages they asked for.
 */
export const storesSettled = trackedRequestsAnswered;

/** The name of the route on top. */
export function currentRoute(rendered: RenderedScreen): string | undefined {
  return rendered.navigation.current?.getCurrentRoute()?.name;
}

/**
 * The message list draws its items once it knows its size: this lays out every view that asks
 * for its layout, as the phone does after the first frame.
 */
export async function layOut(): Promise<void> {
  const views = screen.UNSAFE_root.findAll(
    node => !!node.props && typeof node.props.onLayout === 'function',
  );
  for (const view of views) {
    await act(async () => {
      view.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } });
    });
  }
}

/** Types into the composer and presses send. */
export async function typeAndSend(text: string): Promise<void> {
  fireEvent.changeText(screen.getByTestId('composer-input'), text);
  await act(async () => {
    fireEvent.press(screen.getByTestId('composer-send'));
  });
}
