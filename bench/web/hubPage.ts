/**
 * The hub benchmark's page: the browser build's hub client (built by the same Vite set-up as the
 * app) measured in chromium against `fetch` of the same backend. The bench calls
 * `window.runHubBench` and reads the samples.
 */
import { EventBus } from '#/events';
import type { HubServiceClient } from '#/services/hub/HubService';
import { receiveOn, senderProbe } from '../support/apart';
import { measureDelivery, type DeliveryOptions, type DeliveryResult } from '../support/delivery';
import { floorProbe } from '../support/floorProbe';
import {
  connectPair,
  hubProbe,
  online,
  onTransportData,
  type Account,
  type HubPair,
} from '../support/hubProbe';
import { wireProbe } from '../support/wireProbe';

interface PageBenchOptions {
  serverUrl: string;
  appId: string;
  alice: Account;
  bob: Account;
  conversationId: string;
  samples: number;
  warmUp: number;
  quietMs: number;
}

/** The address of B's polls: the connection's token, which the library keeps to itself. */
function connectionToken(pair: HubPair): string | null {
  const hub = (pair.bob as unknown as { connection: { connection?: Record<string, unknown> } })
    .connection;
  const token = hub.connection?._connectionToken;
  return typeof token === 'string' ? token : null;
}

/**
 * Client points in the page, as the Node run takes them: A's POST handed to fetch, B's poll answer
 * out of fetch (its headers are in; the body is read after). Every request of the page, the HTTP
 * round trips included, goes through the same wrapper. Answers a function that takes it away.
 */
function watchFetch(pair: HubPair, mark: () => ((name: string) => void) | null): () => void {
  const original = window.fetch;
  const bobToken = connectionToken(pair);
  window.fetch = async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = String(input);
    const isHub = url.includes('/message-hub?id=');
    if (isHub && init?.method === 'POST') {
      mark()?.('A hands the POST to fetch');
    }
    const response = await original(input, init);
    if (isHub && init?.method === 'GET' && bobToken && url.includes(`id=${bobToken}`)) {
      mark()?.('a poll answer leaves fetch');
    }
    return response;
  };
  return () => {
    window.fetch = original;
  };
}

/** One plain round trip to the backend, as the app's HTTP client asks for the user. */
function roundTrip(options: PageBenchOptions): () => Promise<number> {
  const headers = {
    'X-App-Id': options.appId,
    Authorization: `Bearer ${options.alice.accessToken}`,
  };
  return async () => {
    const started = performance.now();
    const answer = await fetch(`${options.serverUrl}v1.1/me`, { headers });
    await answer.text();
    if (!answer.ok) {
      throw new Error(`GET v1.1/me answered ${answer.status}`);
    }
    return performance.now() - started;
  };
}

async function runHubBench(options: PageBenchOptions): Promise<DeliveryResult> {
  const pair = await connectPair(options.serverUrl, options.alice, options.bob);
  const httpRoundTrip = roundTrip(options);
  let marker: ((name: string) => void) | null = null;
  const restoreFetch = watchFetch(pair, () => marker);
  try {
    const probe = hubProbe({
      pair,
      conversationId: options.conversationId,
      httpRoundTrip,
      extraMarks: mark => {
        marker = mark;
      },
    });
    return await measureDelivery(probe, options);
  } finally {
    restoreFetch();
    await pair.dispose();
  }
}

/** The same loop over the hub's wire without the connection library. */
async function runWireBench(options: PageBenchOptions): Promise<DeliveryResult> {
  const probe = await wireProbe({ ...options, httpRoundTrip: roundTrip(options) });
  try {
    return await measureDelivery(probe, options);
  } finally {
    await probe.close();
  }
}

/** The same loop against the floor server, without the hub. */
async function runFloorBench(options: DeliveryOptions & { url: string }): Promise<DeliveryResult> {
  return measureDelivery(floorProbe(options.url), options);
}

/** A's side when A and B are in pages of their own (support/apart.ts): A's client and the loop. */
async function runSenderBench(options: PageBenchOptions): Promise<DeliveryResult> {
  const alice = await online(options.serverUrl, options.alice, new EventBus());
  try {
    const probe = senderProbe({
      alice,
      conversationId: options.conversationId,
      httpRoundTrip: roundTrip(options),
    });
    return await measureDelivery(probe, options);
  } finally {
    await alice.dispose();
  }
}

type Point = { name: string; epoch: number };

let receiver: {
  bob: HubServiceClient;
  heard: Record<number, number>;
  points: Point[];
  restoreFetch: () => void;
} | null = null;

/**
 * B's side in a page of its own: its client online, noting when its bus hears each text, and on
 * the wall clock when each poll answer leaves fetch and reaches the transport.
 */
async function startReceiver(options: { serverUrl: string; bob: Account }): Promise<void> {
  const bus = new EventBus();
  const heard = receiveOn(bus);
  const points: Point[] = [];
  const at = (name: string) =>
    points.push({ name, epoch: performance.timeOrigin + performance.now() });
  const original = window.fetch;
  window.fetch = async (input: RequestInfo | URL, init?: RequestInit) => {
    const response = await original(input, init);
    if (init?.method === 'GET' && String(input).includes('/message-hub?id=')) {
      at('a poll answer leaves fetch');
    }
    return response;
  };
  const bob = await online(options.serverUrl, options.bob, bus);
  onTransportData(bob, () => at('B transport data'));
  receiver = {
    bob,
    heard,
    points,
    restoreFetch: () => {
      window.fetch = original;
    },
  };
}

/** Ends B's side: when its bus heard each text (wall clock, by sample index) and its points. */
async function stopReceiver(): Promise<{ heard: Record<number, number>; points: Point[] }> {
  const running = receiver;
  receiver = null;
  if (!running) {
    throw new Error('no receiver was started');
  }
  running.restoreFetch();
  await running.bob.dispose();
  return { heard: running.heard, points: running.points };
}

Object.assign(window, {
  runHubBench,
  runWireBench,
  runFloorBench,
  runSenderBench,
  startReceiver,
  stopReceiver,
});
