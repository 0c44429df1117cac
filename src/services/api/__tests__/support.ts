import axios, { type AxiosRequestConfig } from 'axios';
import type { TestBackend } from '../../../../jest/harness';

// The client, its secrets and a signed-in session come from the shared harness.
export { clientFor, memorySecrets, signedIn, testDevice } from '../../../../jest/harness';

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
