/**
 * The conversation store and the match store under realtime events while 2,000 or 20,000 entries
 * are loaded: the cost of one received message, one acknowledgement and one deletion (conversation
 * store), one join of a conversation (read state), one received match and one deletion (match store),
 * from the bus event (or the call) until the store has published its new list; and the heap each
 * store holds with its list loaded.
 *
 * Run: node --expose-gc --import tsx bench/stores.ts [events]   (default 1,000 of each kind)
 *
 * The two sizes run side by side: their events alternate, so the machine's load hits both alike.
 *
 * The stores are the app's own, on the app's bus; the server is a stand-in that answers the first
 * page with every entry at once, so the figures are the stores' own work.
 */
import { performance } from 'node:perf_hooks';

import { EmitterEvents, EventBus } from '#/events';
import type { Conversation, Match, Message } from '#/model';
import { ConversationStore } from '#/providers/dal/conversationDao';
import { MatchStore } from '#/providers/dal/matchDao';
import { describeMs, ratio, summary } from './support/stats';

const EVENTS = Number(process.argv[2] ?? 1000);
const ME = 1;
const BASE_TIME = Date.parse('2026-01-01T00:00:00Z');

const iso = (ms: number) => new Date(ms).toISOString();

/** What the stores publish as their list: a plain array or a list read through `at`. */
type Listed<T> = { readonly length: number; at(index: number): T | undefined };
const entryAt = <T>(list: Listed<T>, index: number): T => list.at(index) as T;
const mb = (bytes: number) => `${(bytes / 1048576).toFixed(1)} MB`;
const us = (samples: number[]) => {
  const s = summary(samples);
  return `median ${(s.median * 1000).toFixed(1)} us, p95 ${(s.p95 * 1000).toFixed(1)} us`;
};

function conversation(i: number): Conversation {
  return {
    id: String(1000 + i),
    type: 'Match',
    state: i % 3 === 0 ? 'Unread' : 'Read',
    user: { id: 5000 + i, displayName: `User ${i}`, avatar: `https://example.test/${i}.jpg` },
    lastMessage: {
      id: `m${i}`,
      conversationId: String(1000 + i),
      senderId: i % 2 === 0 ? ME : 5000 + i,
      content: `Hello ${i}`,
      createdAt: iso(BASE_TIME + i * 60000),
    },
  } as unknown as Conversation;
}

function match(i: number): Match {
  return {
    id: String(100000 + i),
    user: { id: 9000 + i, displayName: `Match ${i}` },
    createdAt: iso(BASE_TIME + i * 1000),
  } as unknown as Match;
}

/** Resolves at the store's next publish. */
function nextPublish(store: { subscribe(listener: () => void): () => void }): Promise<void> {
  return new Promise(resolve => {
    const stop = store.subscribe(() => {
      stop();
      resolve();
    });
  });
}

async function timed(
  store: { subscribe(listener: () => void): () => void },
  fire: () => void,
): Promise<number> {
  const published = nextPublish(store);
  const started = performance.now();
  fire();
  await published;
  return performance.now() - started;
}

const gc = (globalThis as { gc?: () => void }).gc;

type Samples = Record<string, number[]>;

/** A loaded store and one round of its events (one of each kind), each timed into `samples`. */
interface Bench {
  heap: number;
  samples: Samples;
  round(): Promise<void>;
  stop(): void;
}

function record(samples: Samples, kind: string, value: number): void {
  (samples[kind] ??= []).push(value);
}

async function conversationStore(size: number): Promise<Bench> {
  const events = new EventBus();
  const store = new ConversationStore({
    api: {
      conversations: {
        // Made afresh for the store, so the heap figure counts only what the store holds.
        getConversations: async () => ({
          data: Array.from({ length: size }, (_, i) => conversation(i)),
          meta: { next: null, count: size },
        }),
        getConversation: async (id: unknown) => conversation(Number(id) - 1000),
        deleteConversation: async () => undefined,
        sendMessage: async () => undefined,
        sendImage: async () => undefined,
        getConversationMessages: async () => ({ data: [], meta: { next: null } }),
      },
    } as never,
    hub: {
      sendMessage: async () => undefined,
      sendImage: async () => undefined,
      joinConversation: async () => undefined,
      leaveConversation: async () => undefined,
    },
    events: events as never,
    reports: { superLikeMessageReceived: () => undefined } as never,
    translate: key => key,
    timers: { setTimeout: () => 0, clearTimeout: () => undefined },
  });
  store.attach();
  store.setCurrentUser({ id: ME });
  const heapBefore = gc ? (gc(), process.memoryUsage().heapUsed) : 0;
  await store.refreshConversations();
  const heap = gc ? (gc(), process.memoryUsage().heapUsed - heapBefore) : NaN;
  if (store.getSnapshot().conversations.length !== size) {
    throw new Error('the list did not load');
  }

  let clock = BASE_TIME + size * 60000;
  let seq = 0;
  const listed = () => store.getSnapshot().conversations as Listed<Conversation>;
  const pick = () => entryAt(listed(), Math.floor(Math.random() * listed().length));
  const samples: Samples = {};
  const round = async () => {
    const target = pick();
    clock += 1000;
    seq += 1;
    const message = {
      id: `r${seq}`,
      conversationId: target.id,
      senderId: target.user?.id,
      content: `news ${seq}`,
      createdAt: iso(clock),
    } as unknown as Message;
    record(
      samples,
      'received message',
      await timed(store, () =>
        events.emit(EmitterEvents.ON_RECEIVED_MESSAGE, message, {} as never),
      ),
    );
    const other = pick();
    clock += 1000;
    seq += 1;
    const own = {
      id: `s${seq}`,
      conversationId: other.id,
      senderId: ME,
      content: `mine ${seq}`,
      createdAt: iso(clock),
    } as unknown as Message;
    record(
      samples,
      'acknowledgement',
      await timed(store, () => events.emit(EmitterEvents.ON_MESSAGE_SENT, `c${seq}`, 200, own)),
    );
    // The received message left its conversation unread: the chat opens it.
    record(
      samples,
      'join (read state)',
      await timed(store, () => store.joinConversation(target.id as never)),
    );
    store.leaveConversation(target.id as never);
    const gone = pick();
    record(
      samples,
      'deletion',
      await timed(store, () =>
        events.emit(EmitterEvents.ON_CONVERSATION_DELETED, gone.id as never),
      ),
    );
  };
  return { heap, samples, round, stop: () => store.detach() };
}

async function matchStore(size: number): Promise<Bench> {
  const events = new EventBus();
  const store = new MatchStore({
    api: {
      match: {
        // Made afresh for the store, so the heap figure counts only what the store holds.
        getMatchUsers: async () => ({
          data: Array.from({ length: size }, (_, i) => match(i)),
          meta: { next: null, count: size },
        }),
        deleteMatchUser: async () => undefined,
      },
    } as never,
    events: events as never,
    storage: { getItem: async () => null, setItem: async () => undefined },
    translate: key => key,
    timers: { setTimeout: () => 0, clearTimeout: () => undefined },
  });
  store.attach();
  store.setCurrentUser({ id: ME });
  const heapBefore = gc ? (gc(), process.memoryUsage().heapUsed) : 0;
  await store.refreshMatches();
  const heap = gc ? (gc(), process.memoryUsage().heapUsed - heapBefore) : NaN;
  let seq = size;
  const samples: Samples = {};
  const round = async () => {
    seq += 1;
    const arrived = match(seq);
    record(
      samples,
      'received match',
      await timed(store, () => events.emit(EmitterEvents.ON_MATCH_RECEIVED, arrived)),
    );
    const matches = store.getSnapshot().matches as Listed<Match>;
    const gone = entryAt(matches, Math.floor(Math.random() * matches.length));
    record(
      samples,
      'deletion',
      await timed(store, () => events.emit(EmitterEvents.ON_MATCH_DELETED, gone.id as never)),
    );
  };
  return { heap, samples, round, stop: () => store.detach() };
}

/** Both sizes side by side: their rounds alternate (which goes first, too), so load hits both alike. */
async function sideBySide(make: (size: number) => Promise<Bench>): Promise<[Bench, Bench]> {
  const small = await make(2000);
  const large = await make(20000);
  for (let i = 0; i < EVENTS; i += 1) {
    if (i % 2 === 0) {
      await small.round();
      await large.round();
    } else {
      await large.round();
      await small.round();
    }
  }
  small.stop();
  large.stop();
  return [small, large];
}

/** The heap a freshly loaded store holds, at each size, measured one store at a time. */
async function heaps(make: (size: number) => Promise<Bench>): Promise<number[]> {
  const figures: number[] = [];
  for (const size of [2000, 20000]) {
    let bench: Bench | null = await make(size);
    figures.push(bench.heap);
    bench.stop();
    bench = null;
  }
  return figures;
}

function report(title: string, [small, large]: [Bench, Bench], [heapSmall, heapLarge]: number[]) {
  console.log(title);
  for (const kind of Object.keys(small.samples)) {
    line(kind, small.samples[kind], large.samples[kind]);
  }
  if (gc) {
    console.log(
      `  heap held by the loaded list: ${mb(heapSmall)} at 2,000, ${mb(heapLarge)} at 20,000`,
    );
  } else {
    console.log('  heap: run with node --expose-gc --import tsx to measure it');
  }
}

function line(label: string, small: number[], large: number[]): void {
  const a = summary(small).median;
  const b = summary(large).median;
  console.log(`  ${label}`);
  console.log(`    at  2,000: ${describeMs(small)}; ${us(small)}`);
  console.log(`    at 20,000: ${describeMs(large)}; ${us(large)}`);
  console.log(`    ratio 20,000 / 2,000: median ${ratio(b, a)}`);
}

async function main(): Promise<void> {
  // Heap first, while nothing else is held; a first load of each also lets the engine settle.
  const conversationHeaps = await heaps(conversationStore);
  const matchHeaps = await heaps(matchStore);
  report(
    `Conversation store, ${EVENTS} events of each kind, bus event (or call) until the store published`,
    await sideBySide(conversationStore),
    conversationHeaps,
  );
  // The floor while the published list is a new array per change: one copy of it.
  const copies = (size: number) => {
    const list = Array.from({ length: size }, (_, i) => conversation(i));
    const samples: number[] = [];
    for (let i = 0; i < EVENTS; i += 1) {
      const started = performance.now();
      const copy = list.slice();
      samples.push(performance.now() - started);
      if (copy.length !== size) {
        throw new Error('copy');
      }
    }
    return summary(samples).median;
  };
  const copySmall = copies(2000);
  const copyLarge = copies(20000);
  console.log(
    `  for comparison, one copy of a plain array of the list: ${copySmall.toFixed(
      4,
    )} ms at 2,000, ${copyLarge.toFixed(4)} ms at 20,000 (${ratio(copyLarge, copySmall)})`,
  );
  report(`Match store, ${EVENTS} events of each kind`, await sideBySide(matchStore), matchHeaps);
}

main().catch(error => {
  console.error(error);
  process.exitCode = 1;
});
