/**
 * The match list under random event streams, against a plain model: after every event the list
 * the store publishes holds the model's ids in the model's order (the server's order, pages
 * appended, matches that arrive in real time first), one entry per id, and the total follows the
 * model. Every list value published stays as it was after later changes.
 *
 * The server here is an in-memory stand-in: the point is the order of thousands of events, which
 * the other tests cover against the local backend one case at a time.
 */
import { EventBus, EmitterEvents } from '#/events';
import type { Match } from '#/model';
import { MatchStore, type MatchListState } from '../matchDao';

/** A small seeded generator, so a failing stream can be replayed from its seed. */
function generator(seed: number) {
  let state = (seed % 2147483646) + 1;
  return (n: number) => {
    state = (state * 48271) % 2147483647;
    return Math.floor(((state - 1) / 2147483646) * n);
  };
}

const matchOf = (id: number): Match =>
  ({ id: String(id), user: { id: 50000 + id, displayName: `User ${id}` } }) as unknown as Match;

const published = (store: MatchStore) =>
  new Promise<void>(resolve => {
    const stop = store.subscribe(() => {
      stop();
      resolve();
    });
  });

function build(seed: number) {
  const rand = generator(seed);
  const events = new EventBus();
  // The server's matches, paged by 25: the first page holds one id twice, and later pages hold
  // some of the first page's ids again, as pages can after a change on the server.
  const server = Array.from({ length: 300 }, (_, i) => matchOf(1000 + i));
  server.splice(5, 0, matchOf(1003));
  for (let i = 0; i < 10; i += 1) {
    server.splice(40 + i * 20, 0, matchOf(1000 + rand(20)));
  }
  // Ids the server no longer lists: unmatched, ended or blocked.
  const gone = new Set<string>();
  const total = () => 300 - gone.size;
  const store = new MatchStore({
    api: {
      match: {
        getMatchUsers: async ({ cursor }: { cursor?: string }) => {
          const from = Number(cursor ?? 0);
          const next = from + 25 < server.length ? String(from + 25) : null;
          const data = server.slice(from, from + 25).filter(match => !gone.has(String(match.id)));
          return { data, meta: { next, count: total() } };
        },
        deleteMatchUser: async () => undefined,
      },
    } as never,
    events: events as never,
    storage: { getItem: async () => null, setItem: async () => undefined },
    translate: key => key,
    timers: { setTimeout: () => 0, clearTimeout: () => undefined },
  });
  return { rand, events, store, server, gone, total };
}

describe('the match list against a plain model of the same events', () => {
  it.each([1, 2, 3, 4, 5, 6])('random stream %i', async seed => {
    const { rand, events, store, server, gone, total } = build(seed);
    store.attach();
    store.setCurrentUser({ id: 1 });
    await store.refreshMatches();
    // Most pages first, so the list spans several blocks.
    for (let page = 0; page < 8; page += 1) {
      await store.loadMoreMatches();
    }

    let model: string[] = [];
    let served = 0;
    const serve = (upTo: number) => {
      for (; served < Math.min(upTo, server.length); served += 1) {
        const id = String(server[served].id);
        if (!model.includes(id) && !gone.has(id)) {
          model.push(id);
        }
      }
    };
    const ended = new Set<string>();
    serve(225);
    let count = 300;
    const listed = () => Array.from(store.getSnapshot().matches, match => String(match.id));
    expect(listed()).toEqual(model);

    let fresh = 5000;
    const kept: Array<[MatchListState, string[]]> = [];
    for (let step = 0; step < 400; step += 1) {
      const kind = rand(10);
      const someListed = model.length > 0 ? model[rand(model.length)] : '1000';
      if (kind < 3) {
        // A new match, or one the list holds already; from the hub or from the user's own like.
        const id = rand(4) === 0 ? Number(someListed) : (fresh += 1);
        const done = published(store);
        events.emit(
          rand(2) === 0 ? EmitterEvents.ON_MATCH_RECEIVED : EmitterEvents.ON_NEW_MATCH,
          matchOf(id),
        );
        if (!model.includes(String(id))) {
          model = [String(id), ...model];
          count += 1;
          await done;
        }
      } else if (kind < 5) {
        // The hub ends a match: a listed one, or one never loaded.
        const id = rand(5) === 0 ? String(9000 + step) : someListed;
        gone.add(id);
        events.emit(EmitterEvents.ON_MATCH_DELETED, id as never);
        model = model.filter(entry => entry !== id);
        if (!ended.has(id)) {
          ended.add(id);
          count = Math.max(0, count - 1);
        }
      } else if (kind < 7) {
        gone.add(someListed);
        await store.deleteMatch(someListed);
        model = model.filter(entry => entry !== someListed);
        if (!ended.has(someListed)) {
          ended.add(someListed);
          count = Math.max(0, count - 1);
        }
      } else if (kind < 9) {
        gone.add(someListed);
        store.removeMatchUser(50000 + Number(someListed));
        model = model.filter(entry => entry !== someListed);
      } else {
        const more = store.getSnapshot().canLoadMore;
        await store.loadMoreMatches();
        if (more) {
          // A landed page sets the total to the server's.
          serve(served + 25);
          count = total();
        }
      }
      const list = listed();
      expect(new Set(list).size).toBe(list.length);
      expect(list).toEqual(model);
      const snapshot = store.getSnapshot();
      expect(snapshot.count).toBe(count);
      for (const at of [0, rand(list.length), list.length - 1]) {
        expect(String(snapshot.matches.at(at)?.id)).toBe(String(list[at]));
      }
      if (step % 20 === 0) {
        kept.push([snapshot, list]);
      }
    }
    for (const [snapshot, list] of kept) {
      expect(Array.from(snapshot.matches, match => String(match.id))).toEqual(list);
    }
    store.detach();
  });
});
