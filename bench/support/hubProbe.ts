/**
 * A probe for `measureDelivery` over two of the app's hub clients, A and B, in one process (one
 * clock for both): A sends a text, and the sample ends when B's bus hears it and A's send has
 * completed. It works the same in Node and in the page built for chromium.
 */
import { EmitterEvents, EventBus } from '#/events';
import { HubConnectionState } from '#/model';
import { createHubService, type HubServiceClient } from '#/services/hub/HubService';
import type { DeliveryProbe, DeliverySample } from './delivery';

export interface Account {
  id: number;
  accessToken: string;
}

export interface HubPair {
  alice: HubServiceClient;
  bob: HubServiceClient;
  bobBus: EventBus;
  dispose(): Promise<void>;
}

const now = () => performance.now();

export async function online(
  serverUrl: string,
  account: Account,
  bus: EventBus,
): Promise<HubServiceClient> {
  const hub = createHubService({ serverUrl, events: bus, log: () => undefined });
  await hub.connect(false);
  await hub.authenticate(`Bearer ${account.accessToken}`);
  const started = now();
  while (hub.getState() !== HubConnectionState.Online) {
    if (now() - started > 10000) {
      throw new Error('a hub client did not come online');
    }
    await new Promise(resolve => setTimeout(resolve, 5));
  }
  return hub;
}

export async function connectPair(serverUrl: string, a: Account, b: Account): Promise<HubPair> {
  const bobBus = new EventBus();
  const alice = await online(serverUrl, a, new EventBus());
  const bob = await online(serverUrl, b, bobBus);
  return {
    alice,
    bob,
    bobBus,
    dispose: async () => {
      await Promise.all([alice.dispose(), bob.dispose()]);
    },
  };
}

/**
 * The place where B's connection hands the transport's data to the hub protocol: the library's
 * own step, looked up by name, so the benchmark can tell the transport's share from the parse,
 * key conversion and bus.
 */
export function onTransportData(hub: HubServiceClient, seen: () => void): void {
  const connection = (hub as unknown as { connection: Record<string, unknown> }).connection;
  const original = connection._processIncomingData as (data: unknown) => void;
  if (typeof original !== 'function') {
    return;
  }
  connection._processIncomingData = (data: unknown) => {
    seen();
    original.call(connection, data);
  };
}

export interface ProbeOptions {
  pair: HubPair;
  conversationId: string;
  httpRoundTrip: () => Promise<number>;
  /** Extra points on the way (server side, in Node); called with a function that records one. */
  extraMarks?: (mark: (name: string) => void) => void;
}

export function hubProbe({
  pair,
  conversationId,
  httpRoundTrip,
  extraMarks,
}: ProbeOptions): DeliveryProbe {
  let sentAt = 0;
  let marks: Record<string, number> = {};
  let waiting: { text: string; resolve: (elapsed: number) => void } | null = null;
  const mark = (name: string) => {
    if (waiting && marks[name] === undefined) {
      marks[name] = now() - sentAt;
    }
  };
  extraMarks?.(mark);
  onTransportData(pair.bob, () => mark('B transport data'));
  pair.bobBus.addListener(EmitterEvents.ON_RECEIVED_MESSAGE, message => {
    const at = now();
    if (waiting && message?.content === waiting.text) {
      const done = waiting;
      waiting = null;
      done.resolve(at - sentAt);
    }
  });
  return {
    async hubOneWay(index: number): Promise<DeliverySample> {
      const text = `one-way ${index}`;
      marks = {};
      const received = new Promise<number>((resolve, reject) => {
        const guard = setTimeout(() => reject(new Error(`message ${index} did not arrive`)), 10000);
        waiting = {
          text,
          resolve: elapsed => {
            clearTimeout(guard);
            resolve(elapsed);
          },
        };
      });
      sentAt = now();
      const sentAtEpoch = performance.timeOrigin + sentAt;
      const sent = pair.alice.sendMessage(conversationId, `c-${index}-${sentAt}`, text);
      const elapsed = await received;
      await sent;
      return { elapsed, marks, sentAtEpoch };
    },
    httpRoundTrip,
  };
}
