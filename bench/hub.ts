/**
 * Round trip of a chat message between two hub clients over long polling on loopback, beside the
 * round trip of a plain HTTP request to the same backend.
 *
 * Run: npx tsx bench/hub.ts [messages]   (default 200)
 *
 * Hub round trip: client A sends a text, client B receives it on its bus and at once sends a reply,
 * and A receives the reply. The one-way figure is A's send to B's receipt (both clients run in this
 * process, so one clock serves both). HTTP round trip: GET /v1.1/me with the user's token.
 */
import { performance } from 'node:perf_hooks';

import { startDevServer } from '../devserver/src';
import { createHubService, type HubServiceClient } from '../src/services/hub/HubService';
import { HubConnectionState } from '../src/services/hub/HubConnectionState';
import { EmitterEvents, EventBus } from '../src/events';

const APP_ID = 'MORVANTI-MOBILE-APP';
const MESSAGES = Number(process.argv[2] ?? 200);
const WARM_UP = 20;

interface Account {
  id: number;
  accessToken: string;
}

function percentile(sorted: number[], p: number): number {
  const index = Math.min(sorted.length - 1, Math.max(0, Math.ceil((p / 100) * sorted.length) - 1));
  return sorted[index];
}

function summary(samples: number[]): { median: number; p95: number; min: number; max: number } {
  const sorted = [...samples].sort((a, b) => a - b);
  return {
    median: percentile(sorted, 50),
    p95: percentile(sorted, 95),
    min: sorted[0],
    max: sorted[sorted.length - 1],
  };
}

const ms = (value: number) => `${value.toFixed(2)} ms`;

async function main(): Promise<void> {
  const server = await startDevServer({ port: 0, quiet: true });
  const base = server.url;

  async function json(path: string, init: RequestInit = {}): Promise<any> {
    const answer = await fetch(`${base}${path}`, init);
    const text = await answer.text();
    if (!answer.ok) {
      throw new Error(`${init.method ?? 'GET'} ${path} answered ${answer.status}: ${text}`);
    }
    return text ? JSON.parse(text) : null;
  }
  const createUser = async (): Promise<Account> => {
    const created = await json('__dev/users', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ with_profile: true }),
    });
    return { id: created.id, accessToken: created.access_token };
  };
  const appHeaders = (account: Account) => ({
    'X-App-Id': APP_ID,
    Authorization: `Bearer ${account.accessToken}`,
  });

  const alice = await createUser();
  const bob = await createUser();
  await json(`v1.1/activity/like/${bob.id}`, { method: 'POST', headers: appHeaders(alice) });
  const liked = await json(`v1.1/activity/like/${alice.id}`, {
    method: 'POST',
    headers: appHeaders(bob),
  });
  const conversationId: string = liked.match.id;

  const timers = {
    setTimeout: (callback: () => void, delay: number) => setTimeout(callback, delay),
    clearTimeout: (handle: unknown) => clearTimeout(handle as NodeJS.Timeout),
  };
  const clients: HubServiceClient[] = [];
  async function online(account: Account, bus: EventBus): Promise<HubServiceClient> {
    const hub = createHubService({ serverUrl: base, events: bus, timers, log: () => undefined });
    clients.push(hub);
    await hub.connect(false);
    await hub.authenticate(`Bearer ${account.accessToken}`);
    const started = Date.now();
    while (hub.getState() !== HubConnectionState.Online) {
      if (Date.now() - started > 5000) {
        throw new Error('a hub client did not come online');
      }
      await new Promise(resolve => setTimeout(resolve, 5));
    }
    return hub;
  }

  const aliceBus = new EventBus();
  const bobBus = new EventBus();
  const aliceHub = await online(alice, aliceBus);
  const bobHub = await online(bob, bobBus);

  // Bob answers every message at once; Alice waits for the answer to her current message.
  let sentAt = 0;
  let oneWay: number[] = [];
  let pending: { id: string; resolve: (elapsed: number) => void } | null = null;
  bobBus.addListener(EmitterEvents.ON_RECEIVED_MESSAGE, message => {
    oneWay.push(performance.now() - sentAt);
    bobHub
      .sendMessage(conversationId, `reply-${message.content}`, `re:${message.content}`)
      .catch(error => {
        console.error('reply failed', error);
      });
  });
  aliceBus.addListener(EmitterEvents.ON_RECEIVED_MESSAGE, message => {
    if (pending && message.content === `re:${pending.id}`) {
      const done = pending;
      pending = null;
      done.resolve(performance.now() - sentAt);
    }
  });

  async function hubRoundTrip(id: string): Promise<number> {
    return new Promise<number>((resolve, reject) => {
      const guard = setTimeout(() => reject(new Error(`no reply to ${id}`)), 10000);
      pending = {
        id,
        resolve: elapsed => {
          clearTimeout(guard);
          resolve(elapsed);
        },
      };
      sentAt = performance.now();
      aliceHub.sendMessage(conversationId, `m-${id}`, id).catch(reject);
    });
  }

  async function httpRoundTrip(): Promise<number> {
    const started = performance.now();
    const answer = await fetch(`${base}v1.1/me`, { headers: appHeaders(alice) });
    await answer.text();
    if (!answer.ok) {
      throw new Error(`GET v1.1/me answered ${answer.status}`);
    }
    return performance.now() - started;
  }

  for (let i = 0; i < WARM_UP; i += 1) {
    await hubRoundTrip(`w${i}`);
    await httpRoundTrip();
  }
  oneWay = [];

  const hubSamples: number[] = [];
  const httpSamples: number[] = [];
  for (let i = 0; i < MESSAGES; i += 1) {
    hubSamples.push(await hubRoundTrip(String(i)));
  }
  const oneWaySamples = oneWay.slice(0, MESSAGES);
  for (let i = 0; i < MESSAGES; i += 1) {
    httpSamples.push(await httpRoundTrip());
  }

  const hub = summary(hubSamples);
  const delivery = summary(oneWaySamples);
  const http = summary(httpSamples);
  console.log(
    `Hub over long polling, loopback, ${MESSAGES} messages (after ${WARM_UP} to warm up)`,
  );
  console.log(
    `  round trip A -> B -> A: median ${ms(hub.median)}, p95 ${ms(hub.p95)} (min ${ms(
      hub.min,
    )}, max ${ms(hub.max)})`,
  );
  console.log(`  one way A -> B:         median ${ms(delivery.median)}, p95 ${ms(delivery.p95)}`);
  console.log(`Plain HTTP GET /v1.1/me, ${MESSAGES} requests`);
  console.log(`  round trip:             median ${ms(http.median)}, p95 ${ms(http.p95)}`);
  console.log(
    `Ratio hub round trip / HTTP round trip: median ${(hub.median / http.median).toFixed(
      1,
    )}x, p95 ${(hub.p95 / http.p95).toFixed(1)}x`,
  );

  await Promise.all(clients.map(client => client.dispose()));
  await server.close();
}

main().catch(error => {
  console.error(error);
  process.exitCode = 1;
});
