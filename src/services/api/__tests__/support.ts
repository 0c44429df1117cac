import axios, { type AxiosRequestConfig } from 'axios';
import type { TestBackend, TestUser } from '../../../../jest/devserver';
import {
  ApiClient,
  createApiClient,
  type ApiClientConfig,
  type ClientDeviceFacts,
} from '../ApiClient';
import { REFRESH_TOKEN_STORE, TOKEN_STORE } from '../storageKeys';

/** Secrets kept in memory, counting the writes. */
export function memorySecrets(initial: Record<string, string> = {}) {
  const values = new Map(Object.entries(initial));
  const secrets = {
    values,
    writes: 0,
    async get(name: string) {
      return values.get(name) ?? null;
    },
    async setMany(entries: Record<string, string>) {
      secrets.writes += 1;
      for (const [name, value] of Object.entries(entries)) {
        values.set(name, value);
      }
    },
  };
  return secrets;
}

export const testDevice: ClientDeviceFacts = {
  getUniqueId: async () => 'device-under-test',
  getVersion: () => '2.4.0',
  getBuildNumber: () => '57',
  getSystemName: () => 'Android',
  getSystemVersion: () => '10',
};

export interface Dispatch {
  method: string;
  url: string;
  authorization: string | undefined;
}

/** The transport the client would pick anyway, noting every request it actually sends. */
export function recordingAdapter(log: Dispatch[]): AxiosRequestConfig['adapter'] {
  const real = axios.getAdapter(axios.defaults.adapter);
  return config => {
    const headers = config.headers as unknown as { get(name: string): unknown };
    const auth = headers.get('Authorization');
    log.push({
      method: String(config.method).toUpperCase(),
      url: String(config.url),
      authorization: typeof auth === 'string' ? auth : undefined,
    });
    return real(config);
  };
}

export function clientFor(backend: TestBackend, config: Partial<ApiClientConfig> = {}): ApiClient {
  return createApiClient({
    baseUrl: backend.url,
    secrets: memorySecrets(),
    deviceFacts: testDevice,
    ...config,
  });
}

/** A signed-in account with its tokens stored where the client reads them at start. */
export async function signedIn(
  backend: TestBackend,
  config: Partial<ApiClientConfig> = {},
  account: Parameters<TestBackend['control']['createUser']>[0] = {},
): Promise<{ user: TestUser; client: ApiClient; secrets: ReturnType<typeof memorySecrets> }> {
  const user = await backend.control.createUser(account);
  const secrets = memorySecrets({
    [TOKEN_STORE]: `Bearer ${user.accessToken}`,
    [REFRESH_TOKEN_STORE]: user.refreshToken,
  });
  const client = clientFor(backend, { secrets, ...config });
  await client.ready;
  return { user, client, secrets };
}

/** How many injected failures are still waiting. */
export async function faultsLeft(backend: TestBackend): Promise<number> {
  const res = await fetch(`${backend.url}__dev/faults`);
  const body = (await res.json()) as { faults: Array<{ remaining: number }> };
  return body.faults.reduce((sum, rule) => sum + rule.remaining, 0);
}

/** Settles a promise into a value or an error, for assertions on both. */
export async function outcome<T>(
  promise: Promise<T>,
): Promise<{ value?: T; error?: Error & { status?: number } }> {
  try {
    return { value: await promise };
  } catch (error) {
    return { error: error as Error & { status?: number } };
  }
}
