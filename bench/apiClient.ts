/**
 * The HTTP client's own cost, measured against the local development backend on loopback:
 *   1. key conversion of a 50-user page (camelCase in) and of a request body (snake_case out);
 *   2. time per request through the client versus a bare axios call to the same address;
 *   3. the renewal queue: 100 requests refused with 401 at once, one renewal, 100 replays,
 *      against the backend and against an in-memory transport (the client's work alone).
 * Run: node --require ./bench/support/nativeStubs.cjs --import tsx bench/apiClient.ts
 */
import { performance } from 'perf_hooks';
import axios, { type AxiosRequestConfig } from 'axios';
import { startDevServer } from '../devserver/src';
import { createApiClient, type ApiClient } from '../src/services/api/ApiClient';
import { camelKeys, snakeKeys } from '../src/services/api/keys';
import { REFRESH_TOKEN_STORE, TOKEN_STORE } from '../src/services/api/storageKeys';

/**
 * Goes into the X-App-Id header of the direct fetch and bare axios calls; the clients built below
 * are not handed it.
 */
const APP_ID = 'MORVANTI-MOBILE-APP';

/**
 * Keeps secrets in a Map that lives as long as the returned object. A name that was never stored
 * reads as null, not undefined, and each call gives a separate store, so the clients below share
 * no tokens.
 */
function memorySecrets(initial: Record<string, string>) {
  const values = new Map(Object.entries(initial));
  return {
    get: async (name: string) => values.get(name) ?? null,
    setMany: async (entries: Record<string, string>) => {
      for (const [k, v] of Object.entries(entries)) {
        values.set(k, v);
      }
    },
  };
}

const device = {
  getUniqueId: async () => 'bench-device',
  getVersion: () => '2.4.0',
  getBuildNumber: () => '57',
  getSystemName: () => 'Android',
  getSystemVersion: () => '14',
};

/**
 * Sorts a copy, so the samples keep their order. An even count takes the upper of the two middle
 * values: of 4 samples, index 2. The list must not be empty.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/**
 * The index is the count times p / 100, rounded down: 3,000 samples at p 95 give index 2850. The
 * clamp matters at p 100, where the index would fall one past the end.
 */
function percentile(values: number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((sorted.length * p) / 100))];
}

function timeSync(rounds: number, work: () => void): number[] {
  const samples: number[] = [];
  for (let i = 0; i < rounds; i += 1) {
    const start = performance.now();
    work();
    samples.push(performance.now() - start);
  }
  return samples;
}

/**
 * Takes milliseconds, as performance.now() reports them, and prints microseconds: 0.25 becomes
 * 250.0 µs.
 */
const us = (ms: number) => `${(ms * 1000).toFixed(1)} µs`;
const msText = (ms: number) => `${ms.toFixed(2)} ms`;

async function main(): Promise<void> {
  // Port 0 lets the system pick a free port, so the address must be read from the server. Paths
  // are appended to it without a leading slash.
  const server = await startDevServer({ port: 0, quiet: true });
  const base = server.url;
  const control = async (method: string, path: string, body?: unknown) => {
    const res = await fetch(`${base}__dev/${path}`, {
      method,
      headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return res.json() as Promise<any>;
  };
  try {
    const user = await control('POST', 'users', { with_profile: true });
    // The whole header value, scheme included, is what the token store gets further down; the
    // refresh token is stored without a scheme.
    const bearer = `Bearer ${user.access_token}`;
    const headers = { 'X-App-Id': APP_ID, Authorization: bearer };

    // 1. Key conversion of a 50-user page: full user records as the server sends them.
    const full: unknown[] = [];
    // Ids run from 101 to 140 and then wrap, so the 50 records are 40 users plus the first ten
    // again. The new id, 1000 to 1049, keeps the repeated records distinct.
    for (let id = 101; full.length < 50; id = id >= 140 ? 101 : id + 1) {
      const one = await (await fetch(`${base}v1.1/user/${id}`, { headers })).json();
      full.push({ ...one, id: 1000 + full.length });
    }
    const pageText = JSON.stringify({
      data: full,
      meta: { next: 'c50', previous: null, count: 50 },
    });
    const wirePage = JSON.parse(pageText);
    // Untimed rounds in both directions let the engine optimise the two converters before the
    // first sample.
    for (let i = 0; i < 500; i += 1) {
      snakeKeys(camelKeys(wirePage));
    }
    const inSamples = timeSync(3000, () => camelKeys(wirePage));
    // Converted once outside the timing, so the outgoing samples hold the cost of snakeKeys alone.
    const appPage = camelKeys<{ data: unknown[] }>(wirePage);
    const outSamples = timeSync(3000, () => snakeKeys(appPage));
    const parseSamples = timeSync(3000, () => JSON.parse(pageText));
    console.log(
      `Key conversion of a 50-user page (full user records, ${(pageText.length / 1024).toFixed(
        1,
      )} KiB of JSON):`,
    );
    console.log(
      `  camelCase in  : median ${us(median(inSamples))}, p95 ${us(percentile(inSamples, 95))}`,
    );
    console.log(
      `  snake_case out: median ${us(median(outSamples))}, p95 ${us(percentile(outSamples, 95))}`,
    );
    console.log(`  (JSON.parse of the same text: median ${us(median(parseSamples))})`);

    // 2. Per request: the client against a bare axios call, sequential, same backend and address.
    const client = createApiClient({
      baseUrl: base,
      secrets: memorySecrets({ [TOKEN_STORE]: bearer }),
      deviceFacts: device,
    });
    await client.ready;
    // The same transport settings as the client, so the difference is the client's own work
    // (headers, key conversion, failure mapping, the renewal bookkeeping).
    const bare = axios.create({
      timeout: 20000,
      responseType: 'text',
      // Axios then resolves on every status instead of throwing. With the text response type and
      // the identity transform the body stays a string, which bareGet parses exactly once.
      validateStatus: () => true,
      transformResponse: [data => data],
      maxRedirects: 0,
    });
    const bareGet = async (url: string) =>
      JSON.parse((await bare.get<string>(url, { headers })).data);
    const rounds = 1000;
    for (const [label, path] of [
      ['GET user/popular?take=50', 'v1.1/user/popular?take=50'],
      ['GET me/chat-settings', 'v1.1/me/chat-settings'],
    ] as const) {
      // Thirty unrecorded rounds per path keep connection set-up and cold code out of the samples.
      for (let i = 0; i < 30; i += 1) {
        await bareGet(`${base}${path}`);
        await client.get(`/${path}`);
      }
      const bareSamples: number[] = [];
      const clientSamples: number[] = [];
      for (let i = 0; i < rounds; i += 1) {
        // The order flips every round, client first on even ones, so neither side gains from
        // always running second.
        const clientFirst = i % 2 === 0;
        for (const which of clientFirst ? ['client', 'bare'] : ['bare', 'client']) {
          const start = performance.now();
          if (which === 'client') {
            await client.get(`/${path}`);
            clientSamples.push(performance.now() - start);
          } else {
            await bareGet(`${base}${path}`);
            bareSamples.push(performance.now() - start);
          }
        }
      }
      const mean = (values: number[]) => values.reduce((a, b) => a + b, 0) / values.length;
      // Both means are in milliseconds: 1.30 against 1.10 prints as 200.0 µs. Noise can make the
      // difference negative.
      const overhead = mean(clientSamples) - mean(bareSamples);
      console.log(`Per request, ${label} (${rounds} sequential, loopback):`);
      console.log(
        `  bare axios + JSON.parse median ${msText(median(bareSamples))} (mean ${msText(
          mean(bareSamples),
        )}),` +
          ` client median ${msText(median(clientSamples))} (mean ${msText(mean(clientSamples))})` +
          ` -> difference of the means ${us(overhead)} per request`,
      );
    }

    // 3a. The renewal queue with 100 waiting requests, against the backend.
    const waiting = 100;
    // This client needs the refresh token as well, because its access token is about to be
    // expired.
    const secrets = memorySecrets({
      [TOKEN_STORE]: bearer,
      [REFRESH_TOKEN_STORE]: user.refresh_token,
    });
    const renewingClient = createApiClient({ baseUrl: base, secrets, deviceFacts: device });
    await renewingClient.ready;
    const paths = Array.from({ length: waiting }, (_, i) =>
      i % 2 === 0 ? '/v1.1/me/chat-settings' : '/v1.1/me/preference',
    );
    let start = performance.now();
    await Promise.all(paths.map(p => renewingClient.get(p)));
    // Taken while the token is still valid, so it must come before the expiry call below.
    const baseline = performance.now() - start;
    // Empties the backend's request record first, so the count read afterwards covers just the run
    // with the expired token.
    await control('DELETE', 'requests');
    await control('POST', `users/${user.id}/expire-access-token`);
    start = performance.now();
    const answers = await Promise.all(paths.map(p => renewingClient.get(p)));
    const withRenewal = performance.now() - start;
    // Counted from what the backend received, not from what the client reports; the query's path
    // decodes to /v1.1/auth/refresh-token.
    const renewals = (await control('GET', 'requests?path=%2Fv1.1%2Fauth%2Frefresh-token')).requests
      .length;
    console.log(
      `Renewal queue, ${waiting} requests refused with 401 at once (backend on loopback):`,
    );
    console.log(
      `  all ${answers.length} answered in ${msText(
        withRenewal,
      )} with ${renewals} renewal call(s);` +
        ` the same ${waiting} with a valid token: ${msText(baseline)}`,
    );

    // 3b. The same queue over an in-memory transport: only the client's own work is measured.
    const queueSamples: number[] = [];
    const plainSamples: number[] = [];
    let renewalCalls = 0;
    for (let round = 0; round < 50; round += 1) {
      // The one header value the adapter accepts at the moment. The adapter and the round both
      // change it, so it is declared per round and captured by the closure.
      let current = `Bearer valid-${round}`;
      const adapter: AxiosRequestConfig['adapter'] = async config => {
        const auth = (config.headers as unknown as { get(name: string): unknown }).get(
          'Authorization',
        );
        const url = String(config.url);
        let status = 200;
        let data = '{"message_life_duration":0}';
        // Tested before the token check, so a renewal succeeds even with an outdated header. From
        // then on a replay passes only with the new token of this round.
        if (url.endsWith('auth/refresh-token')) {
          renewalCalls += 1;
          current = `Bearer new-${round}`;
          data = JSON.stringify({
            access_token: `new-${round}`,
            refresh_token: `refresh-${round}`,
          });
        } else if (auth !== current) {
          status = 401;
          data = '{"error":{"type":"TOKEN_EXPIRED","message":"expired"}}';
        }
        // A custom adapter's return value resolves whatever its status, so a 401 reaches the
        // client as an ordinary response to interpret.
        return { data, status, statusText: '', headers: {}, config, request: {} };
      };
      const memoryClient: ApiClient = createApiClient({
        baseUrl: 'http://in-memory/',
        secrets: memorySecrets({ [REFRESH_TOKEN_STORE]: 'refresh' }),
        deviceFacts: device,
        restoreToken: false,
        adapter,
      });
      // Sets the header directly, since this client is told not to restore a token and its store
      // holds only a refresh token.
      memoryClient.setAuthorization(`Bearer valid-${round}`);
      start = performance.now();
      await Promise.all(paths.map(p => memoryClient.get(p)));
      plainSamples.push(performance.now() - start);
      current = `Bearer valid-${round}`;
      // This value never equals the accepted one, so every request sent with it is refused until
      // the client renews.
      memoryClient.setAuthorization('Bearer old');
      start = performance.now();
      await Promise.all(paths.map(p => memoryClient.get(p)));
      queueSamples.push(performance.now() - start);
    }
    console.log(
      `Renewal queue, ${waiting} waiting requests over an in-memory transport (50 rounds):`,
    );
    // The round's median is divided by the 100 requests: 5 ms gives 50.0 µs each. Fifty renewals
    // over the 50 rounds print as 1; a client renewing once per refused request would show 100.
    console.log(
      `  median ${msText(median(queueSamples))} per round (${us(
        median(queueSamples) / waiting,
      )} per request),` +
        ` ${renewalCalls / 50} renewal call per round;` +
        ` the same ${waiting} requests without a renewal: median ${msText(median(plainSamples))}`,
    );
  } finally {
    // Runs after a failed measurement too, as a server left listening would keep the process
    // alive.
    await server.close();
  }
}

main().catch(error => {
  console.error(error);
  // Sets the status without ending the process at once, so pending output can still be written.
  process.exitCode = 1;
});
