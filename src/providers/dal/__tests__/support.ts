/**
 * Signed-in clients of the local backend for the store tests: each with its own HTTP client, hub
 * client, bus, central store, key-value store and clock for the stores' reload.
 */
import axios, { type AxiosRequestConfig } from 'axios';

import { conversationReportsOf } from '#/state/conversationReports';
import {
  clientFor,
  startTestBackend,
  hubInvocations,
  memorySecrets,
  testDevice,
  type TestBackend,
  type TestUser,
} from '../../../../jest/harness';

import { matchUsers } from '../../../../jest/harness';

export { matchUsers };
import type { ApiClient } from '#/services/api/ApiClient';
import { createApi, type ApiFacade } from '#/services/api/createApi';
import { REFRESH_TOKEN_STORE, TOKEN_STORE } from '#/services/api/storageKeys';
import { createHubService, HubConnectionState, ON_SIGNALR_STATE_CHANGED } from '#/services/hub';
import type { HubServiceClient } from '#/services/hub';
import {
  createManualTimers,
  waitUntil,
  type ManualTimers,
} from '#/services/hub/__tests__/manualTimers';
import { createTranslationRuntime } from '#/services/i18n/createTranslationRuntime';
import { mediaFacility } from '#/services/platform/media';
import { createTestStore, memoryStorage, type TestStore } from '#/state/testing';
import { EmitterEvents, EventBus } from '#/events';
import type { SnackbarContent } from '#/ui/overlays/Snackbar/types';
import { ConversationStore } from '../conversationDao';
import { MatchStore } from '../matchDao';

export { waitUntil };

export const texts = {
  'en-US': {
    inbox: { youSentAPhoto: 'You sent a photo', youReceivedAPhoto: 'You got a photo' },
    matchScreen: {
      awesome: 'Awesome!',
      likeEachOther: '{{userName}} and you is liked each other!',
    },
  },
  'fr-FR': {
    inbox: {
      youSentAPhoto: 'Vous avez envoyé une photo',
      youReceivedAPhoto: 'Vous avez reçu une photo',
    },
    matchScreen: { awesome: 'Génial !', likeEachOther: '{{userName}} et vous vous plaisez !' },
  },
};

/**
 * A client's network, as a phone's: while it is down every request of the client (HTTP and hub)
 * fails at once without reaching the server, and the requests on their way when it goes down fail
 * too (the server sees their connections close).
 */
export interface Network {
  online: boolean;
  goOffline(): void;
  goOnline(): void;
  /**
   * The network goes down at the client's next hub message: 'before' it leaves (the server never
   * gets it), or 'after' the server answered its POST (the server stored it; the answer, the
   * acknowledgement and the completion are lost).
   */
  loseAtNextSend(when: 'before' | 'after'): void;
  /** The requests that failed because the network was down. */
  refused: number;
}

const networkError = () => new TypeError('fetch failed');

function createNetwork(): {
  network: Network;
  fetch: typeof fetch;
  adapter: NonNullable<AxiosRequestConfig['adapter']>;
} {
  const onTheWay = new Set<(error: Error) => void>();
  let loseAt: 'before' | 'after' | null = null;
  const network: Network = {
    online: true,
    refused: 0,
    goOffline() {
      network.online = false;
      onTheWay.forEach(fail => fail(networkError()));
      onTheWay.clear();
    },
    goOnline() {
      network.online = true;
    },
    loseAtNextSend(when) {
      loseAt = when;
    },
  };
  /** Runs a request unless the network is down; fails it when the network goes down meanwhile. */
  const carried = <T>(request: (signal: AbortSignal) => Promise<T>, exempt = false) => {
    if (!network.online && !exempt) {
      network.refused += 1;
      return Promise.reject(networkError());
    }
    const controller = new AbortController();
    return new Promise<T>((resolve, reject) => {
      const fail = (error: Error) => {
        controller.abort();
        reject(error);
      };
      if (!exempt) {
        onTheWay.add(fail);
      }
      request(controller.signal)
        .then(resolve, reject)
        .finally(() => onTheWay.delete(fail));
    });
  };
  const hubFetch: typeof fetch = async (input, init = {}) => {
    const send =
      init.method === 'POST' &&
      typeof init.body === 'string' &&
      init.body.includes('SendMessageV2');
    if (send && loseAt) {
      const when = loseAt;
      loseAt = null;
      network.goOffline();
      if (when === 'before') {
        throw networkError();
      }
      // It reaches the server, which stores it; its answer is lost on the way back.
      await carried(signal => fetch(input, { ...init, signal }), true);
      throw networkError();
    }
    const { signal } = init;
    return carried(own =>
      fetch(input, { ...init, signal: signal ? AbortSignal.any([own, signal]) : own }),
    );
  };
  const http = axios.getAdapter(axios.defaults.adapter);
  const adapter: NonNullable<AxiosRequestConfig['adapter']> = config =>
    carried(signal => http({ ...config, signal }));
  return { network, fetch: hubFetch, adapter };
}

export interface Client {
  account: TestUser;
  /** The client's network (HTTP and hub). */
  network: Network;
  /** Moves the stores' clock of the sends on (ms), as time passes for the phone. */
  passTime(ms: number): void;
  id: string;
  http: ApiClient;
  api: ApiFacade;
  hub: HubServiceClient;
  hubTimers: ManualTimers;
  /** The stores' own clock (the 500 ms reload). */
  timers: ManualTimers;
  events: EventBus;
  central: TestStore;
  storage: ReturnType<typeof memoryStorage>;
  i18n: ReturnType<typeof createTranslationRuntime>;
  conversations: ConversationStore;
  matches: MatchStore;
  snackbars: SnackbarContent[];
  /** Every bus event but the hub's state, in order. */
  heard: Array<{ name: string; args: unknown[] }>;
}

const clients: Client[] = [];

/** A new account of the backend with its own client set, not yet known to the stores. */
export async function makeClient(
  backend: TestBackend,
  account: Parameters<TestBackend['control']['createUser']>[0] = {},
): Promise<Client> {
  const user = await backend.control.createUser(account);
  const { network, fetch: hubFetch, adapter } = createNetwork();
  let clockOffset = 0;
  const http = clientFor(backend, {
    adapter,
    secrets: memorySecrets({
      [TOKEN_STORE]: `Bearer ${user.accessToken}`,
      [REFRESH_TOKEN_STORE]: user.refreshToken,
    }),
    deviceFacts: { ...testDevice, getUniqueId: async () => `device-${user.id}` },
  });
  await http.ready;
  const events = new EventBus();
  const hubTimers = createManualTimers();
  const hub = createHubService({
    serverUrl: backend.url,
    tokenSource: http,
    events,
    timers: hubTimers,
    log: () => undefined,
    fetch: hubFetch,
  });
  const api = createApi(http, mediaFacility, hub);
  const central = createTestStore({ events }, { workflows: [] });
  const storage = memoryStorage();
  const i18n = createTranslationRuntime(texts);
  const translate = (key: string, values?: Record<string, unknown>) => i18n.t(key, values);
  const timers = createManualTimers();
  const conversations = new ConversationStore({
    api,
    hub,
    events,
    reports: conversationReportsOf(central.store.dispatch),
    translate,
    timers,
    coinPicture: { uri: 'coin' },
    now: () => Date.now() + clockOffset,
  });
  const matches = new MatchStore({ api, events, storage, translate, timers });
  const client: Client = {
    account: user,
    network,
    passTime: ms => {
      clockOffset += ms;
    },
    id: String(user.id),
    http,
    api,
    hub,
    hubTimers,
    timers,
    events,
    central,
    storage,
    i18n,
    conversations,
    matches,
    snackbars: [],
    heard: [],
  };
  // What the app provider does: the stores follow the hub state.
  events.addListener(ON_SIGNALR_STATE_CHANGED, state => conversations.setHubState(state));
  events.addListener(EmitterEvents.ON_SHOW_SNACKBAR, content => client.snackbars.push(content));
  for (const name of Object.values(EmitterEvents)) {
    events.addListener(name, (...args: unknown[]) => client.heard.push({ name, args }));
  }
  conversations.attach();
  matches.attach();
  clients.push(client);
  return client;
}

/** The session hands the token over; the root's delayed start runs on the hub's clock. */
export async function bringOnline(client: Client): Promise<void> {
  const authenticating = client.api.setToken(`Bearer ${client.account.accessToken}`);
  client.hubTimers.advance(2000);
  await authenticating;
  await waitUntil(() => client.hub.getState() === HubConnectionState.Online, 5000, 'Online');
}

/** The session reports the user; 500 ms later both stores load their first page. */
export async function signIn(client: Client): Promise<void> {
  const user = { id: client.account.id };
  client.conversations.setCurrentUser(user);
  client.matches.setCurrentUser(user);
  client.timers.advance(500);
  await settled(client);
}

export async function settled(client: Client): Promise<void> {
  await waitUntil(
    () => !client.conversations.getSnapshot().isLoading && !client.matches.getSnapshot().isLoading,
    5000,
    'the pages',
  );
}

export async function disposeClients(): Promise<void> {
  await Promise.all(
    clients.splice(0).map(async client => {
      client.conversations.detach();
      client.matches.detach();
      await client.hub.dispose();
      await client.central.store.close();
    }),
  );
}

/** A message written over HTTP by `from`; answers the stored message (snake_case). */
export async function writeMessage(
  backend: TestBackend,
  from: TestUser,
  conversationId: string,
  content: string,
): Promise<Record<string, any>> {
  const answer = await backend.api(`/v1.1/conversations/${conversationId}/messages`, {
    method: 'PUT',
    token: from.accessToken,
    body: { content },
  });
  expect(answer.status).toBe(200);
  return answer.body;
}

/** The hub invocations the backend received for `target`, oldest first. */
export const invocations = (backend: TestBackend, target: string) =>
  hubInvocations(backend, target);

export const ids = (list: Iterable<{ id?: unknown }>) => Array.from(list, item => String(item.id));

/** Waits until the backend holds `count` requests that a `hold` rule caught (they are in flight). */
export async function untilHeld(backend: TestBackend, count = 1): Promise<void> {
  await waitUntil(
    async () => (await backend.control.held()).length >= count,
    5000,
    'a held request',
  );
}

/** Lets every callback already queued run (one turn of the event loop; no clock involved). */
export const nextTurn = () => new Promise<void>(resolve => setImmediate(resolve));

/** The open chat's messages of a client, newest first. */
export const chatOf = (client: Client) => client.conversations.getSnapshot().openConversation;

/** Opens the chat of a conversation and waits for its newest messages. */
export async function openChat(client: Client, conversationId: string): Promise<void> {
  client.conversations.joinConversation(conversationId);
  await waitUntil(() => !chatOf(client).loadingMessages, 5000, 'the newest messages');
}

/** The backend drops the client's hub connection; the hub's own 5000 ms later it is Online again. */
export async function dropAndReconnect(backend: TestBackend, client: Client): Promise<void> {
  await backend.control.dropHub(client.account.id);
  await waitUntil(
    () => client.hub.getState() !== HubConnectionState.Online,
    5000,
    'the drop to be noticed',
  );
  await reconnect(client);
}

/** Runs the hub's reconnect timer until it is Online again. */
export async function reconnect(client: Client): Promise<void> {
  await waitUntil(
    () => {
      if (client.hub.getState() === HubConnectionState.Online) {
        return true;
      }
      client.hubTimers.advance(5000);
      return false;
    },
    10000,
    'Online again',
  );
}

/** Every message of a conversation as the server lists it, oldest first. */
export async function serverMessages(
  backend: TestBackend,
  reader: TestUser,
  conversationId: string,
): Promise<Array<Record<string, any>>> {
  const all: Array<Record<string, any>> = [];
  let cursor = '';
  for (;;) {
    const query = cursor ? `?take=100&cursor=${encodeURIComponent(cursor)}` : '?take=100';
    const page = await backend.api(`/v1.1/conversations/${conversationId}/messages${query}`, {
      token: reader.accessToken,
    });
    all.push(...page.body.data);
    cursor = page.body.meta?.next ?? '';
    if (!cursor) {
      return all.reverse();
    }
  }
}

/**
 * The local backend of a test file: started before its first test, reset before each (with the
 * stores' warnings kept off the console), its clients disposed after each, closed after the last.
 * Answers the backend, to be read inside tests.
 */
export function storeTestBackend(): TestBackend {
  let started: TestBackend | null = null;
  beforeAll(async () => {
    started = await startTestBackend();
  });
  afterAll(async () => {
    await started?.close();
  });
  beforeEach(async () => {
    await started!.control.reset();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(async () => {
    await disposeClients();
    jest.restoreAllMocks();
  });
  return new Proxy({} as TestBackend, {
    get: (_target, key) => {
      if (!started) {
        throw new Error('The backend is read before the first test started it');
      }
      return started[key as keyof TestBackend];
    },
  });
}

/** The inbox's list of a client, as an array. */
export const listOf = (client: Client) =>
  client.conversations.getSnapshot().conversations.toArray();

/** The listed conversation with this id. */
export const listedIn = (client: Client, id: string) =>
  listOf(client).find(item => String(item.id) === id);

/** Two matched users, both signed in with the hub Online and the chat of their match open. */
export async function chattingPair(backend: TestBackend) {
  const me = await makeClient(backend, { displayName: 'Ann' });
  const partner = await makeClient(backend, { displayName: 'Ray' });
  const conversationId = await matchUsers(backend, me.account, partner.account);
  for (const client of [me, partner]) {
    await bringOnline(client);
    await signIn(client);
    await openChat(client, conversationId);
  }
  return { me, partner, conversationId };
}
