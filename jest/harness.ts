/**
 * The shared harness of the app's tests: the local backend, the app's own HTTP client and `Api`
 * facade against it with secrets kept in memory, an in-memory key-value store, a signed-in session,
 * and waits on a condition (never on time).
 *
 *   const backend = await startTestBackend();
 *   const { user, api } = await signedIn(backend, {}, { withProfile: true });
 *   await until(() => store.getState().x.loaded, 'the list to load');
 */
import { createApi, createApiClient, type ApiClient, type ApiFacade } from '../src/services/api';
import type { ApiClientConfig, ClientDeviceFacts } from '../src/services/api/ApiClient';
import { REFRESH_TOKEN_STORE, TOKEN_STORE } from '../src/services/api/storageKeys';
import { mediaFacility } from '../src/services/platform/media';
import type { SecureStore } from '../src/services/platform/secureStorage/types';
import type { TestBackend, TestUser } from './devserver';

export { startTestBackend } from './devserver';
export type {
  ControlApi,
  FailNextOptions,
  RecordedRequest,
  TestBackend,
  TestUser,
} from './devserver';
export { memoryStorage } from '../src/state/testing';
export { eventually, until } from './waits';

export type MemorySecrets = SecureStore & {
  values: Map<string, string>;
  /** How many times `setMany` wrote. */
  writes: number;
};

/** The session's secrets kept in memory, counting the writes. */
export function memorySecrets(initial: Record<string, string> = {}): MemorySecrets {
  const values = new Map(Object.entries(initial));
  const secrets: MemorySecrets = {
    values,
    writes: 0,
    async get(name) {
      return values.get(name) ?? null;
    },
    async setMany(entries) {
      secrets.writes += 1;
      for (const [name, value] of Object.entries(entries)) {
        values.set(name, value);
      }
    },
    async removeMany(names) {
      names.forEach(name => values.delete(name));
    },
  };
  return secrets;
}

/** The device facts the client sends with every request. */
export const testDevice: ClientDeviceFacts = {
  getUniqueId: async () => 'device-under-test',
  getVersion: () => '2.4.0',
  getBuildNumber: () => '57',
  getSystemName: () => 'Android',
  getSystemVersion: () => '10',
};

/** The app's HTTP client against the backend, with its own secrets in memory. */
export function clientFor(
  backend: Pick<TestBackend, 'url'>,
  config: Partial<ApiClientConfig> = {},
): ApiClient {
  return createApiClient({
    baseUrl: backend.url,
    secrets: memorySecrets(),
    deviceFacts: testDevice,
    ...config,
  });
}

/** An `Api` facade of its own against a backend, signed in with the given access token. */
export function backendApi(baseUrl: string, accessToken?: string): ApiFacade {
  const api = createApi(clientFor({ url: baseUrl }, { restoreToken: false }), mediaFacility);
  if (accessToken) {
    api.setToken(accessToken);
  }
  return api;
}

export interface SignedIn {
  user: TestUser;
  client: ApiClient;
  api: ApiFacade;
  secrets: MemorySecrets;
}

/**
 * A signed-in session: a new account on the backend, its tokens stored where the client reads
 * them at start, and the client (ready) and facade over them.
 */
export async function signedIn(
  backend: TestBackend,
  config: Partial<ApiClientConfig> = {},
  account: Parameters<TestBackend['control']['createUser']>[0] = {},
): Promise<SignedIn> {
  const user = await backend.control.createUser(account);
  const secrets = memorySecrets({
    [TOKEN_STORE]: `Bearer ${user.accessToken}`,
    [REFRESH_TOKEN_STORE]: user.refreshToken,
  });
  const client = clientFor(backend, { secrets, ...config });
  await client.ready;
  return { user, client, api: createApi(client, mediaFacility), secrets };
}

/** Two accounts like each other; answers the match id (also the conversation's). */
export async function matchUsers(backend: TestBackend, a: TestUser, b: TestUser): Promise<string> {
  const first = await backend.api(`/v1.1/activity/like/${b.id}`, {
    method: 'POST',
    token: a.accessToken,
  });
  expect(first.status).toBe(200);
  const second = await backend.api(`/v1.1/activity/like/${a.id}`, {
    method: 'POST',
    token: b.accessToken,
  });
  expect(second.status).toBe(200);
  return String(second.body.match.id);
}

/** A hub invocation as the backend received it. */
export interface HubInvocation {
  target: string;
  arguments: unknown[];
}

/** The hub invocations the backend received (for `target`, when given), oldest first. */
export async function hubInvocations(
  backend: TestBackend,
  target?: string,
): Promise<HubInvocation[]> {
  const posts = await backend.control.requests({ method: 'POST', path: '/message-hub' });
  return hubFramesOf(posts, target);
}

/** The invocation frames of recorded hub requests (for `target`, when given). */
export function hubFramesOf(posts: Array<{ body?: unknown }>, target?: string): HubInvocation[] {
  return posts
    .flatMap(request => String(request.body ?? '').split('\x1e'))
    .filter(frame => frame.trim().length > 0)
    .map(frame => JSON.parse(frame))
    .filter(frame => frame.type === 1 && (!target || frame.target === target));
}
