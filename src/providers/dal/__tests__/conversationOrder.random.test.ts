/**
 * The conversation list under random event streams, against a plain model: the list the store
 * publishes after every event equals the model's conversations sorted by a plain sort (last
 * message time read from its text every time, newest first, ties by id), one entry per id, with
 * the model's read states, and the published unread count is the number of unread ones. Every
 * list value published stays as it was after later changes.
 *
 * The server here is an in-memory stand-in: the point is the order of thousands of events, which
 * the other tests cover against the local backend one case at a time.
 */
import { EventBus, EmitterEvents } from '#/events';
import type { Conversation, Message } from '#/model';
import { ConversationStore, type ConversationListState } from '../conversationDao';

const ME = 1;

/** A small seeded generator, so a failing stream can be replayed from its seed. */
function generator(seed: number) {
  // Park and Miller's minimal standard generator.
  let state = (seed % 2147483646) + 1;
  const next = () => {
    state = (state * 48271) % 2147483647;
    return (state - 1) / 2147483646;
  };
  return { next, int: (n: number) => Math.floor(next() * n) };
}

/** Times on a coarse grid so that equal times (ties) are common; written with and without offsets. */
function timeText(rand: ReturnType<typeof generator>): string {
  const ms = Date.UTC(2026, 0, 1) + rand.int(40) * 60000;
  if (rand.int(3) === 0) {
    // The same instant written two hours ahead of UTC.
    const shifted = new Date(ms + 2 * 3600000).toISOString().replace('Z', '+02:00');
    return shifted;
  }
  return new Date(ms).toISOString();
}

function plainTime(message: Message | null | undefined): number {
  const parsed = Date.parse(String(message?.createdAt ?? ''));
  return Number.isNaN(parsed) ? -Infinity : parsed;
}

const entry = (conversation: Conversation) =>
  `${conversation.id}:${conversation.lastMessage?.id}:${conversation.state}`;

function plainSort(list: Conversation[]): string[] {
  return [...list]
    .sort((a, b) => {
      const difference = plainTime(b.lastMessage) - plainTime(a.lastMessage);
      if (difference !== 0 && !Number.isNaN(difference)) {
        return difference;
      }
      return Number(b.id) - Number(a.id);
    })
    .map(entry);
}

function build(seed: number) {
  const rand = generator(seed);
  const events = new EventBus();
  const known = new Map<string, Conversation>();
  const conversationFor = (id: string): Conversation => {
    let found = known.get(id);
    if (!found) {
      found = {
        id,
        type: 'Match',
        state: 'Read',
        user: { id: 5000 + Number(id), displayName: `User ${id}` },
        lastMessage: {
          id: `first-${id}`,
          conversationId: id,
          senderId: 2,
          createdAt: timeText(rand),
        },
      } as unknown as Conversation;
      known.set(id, found);
    }
    return found;
  };
  const firstPage = Array.from({ length: 300 }, (_, i) => conversationFor(String(10 + i)));
  // The page holds a few ids twice, as pages can after a change on the server.
  firstPage.push({ ...firstPage[3], lastMessage: { ...firstPage[3].lastMessage!, id: 'dup' } });
  // Next pages of ten: seven conversations not listed yet, and three the list may hold already,
  // with another last message (older, newer or of the same time) and read state.
  const pages = [...Array(12).keys()].map(page =>
    Array.from({ length: 10 }, (_, k) => {
      if (k >= 3) {
        return conversationFor(String(600 + page * 10 + k));
      }
      const id = String(10 + rand.int(300));
      return {
        ...conversationFor(id),
        state: rand.int(2) === 0 ? 'Unread' : 'Read',
        lastMessage: {
          id: `page-${page}-${k}`,
          conversationId: id,
          senderId: 2,
          createdAt: timeText(rand),
        },
      } as unknown as Conversation;
    }),
  );
  const store = new ConversationStore({
    api: {
      conversations: {
        getConversations: async ({ cursor }: { cursor?: string }) => {
          const at = Number(cursor ?? 0);
          const next = at < pages.length ? String(at + 1) : null;
          return { data: at === 0 ? firstPage : pages[at - 1], meta: { next } };
        },
        getConversation: async (id: unknown) => conversationFor(String(id)),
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
    reports: { superLikeMessageReceived: () => undefined },
    translate: key => key,
    timers: { setTimeout: () => 0, clearTimeout: () => undefined },
  });
  return { rand, events, store, firstPage, pages };
}

const published = (store: ConversationStore) =>
  new Promise<void>(resolve => {
    const stop = store.subscribe(() => {
      stop();
      resolve();
    });
  });

describe('the conversation list against a plain sort of the same events', () => {
  it.each([1, 2, 3, 4, 5, 6, 7, 8])('random stream %i', async seed => {
    const { rand, events, store, firstPage, pages } = build(seed);
    store.attach();
    store.setCurrentUser({ id: ME });
    await store.refreshConversations();

    // The model: one conversation per id; of two in a page, the newer last message.
    const model = new Map<string, Conversation>();
    for (const conversation of firstPage) {
      const id = String(conversation.id);
      const held = model.get(id);
      if (!held || plainTime(conversation.lastMessage) > plainTime(held.lastMessage)) {
        model.set(id, conversation);
      }
    }
    const listed = () => Array.from(store.getSnapshot().conversations, entry);
    expect(listed()).toEqual(plainSort([...model.values()]));
    const kept: Array<[ConversationListState, string[]]> = [];
    let loadedPages = 0;

    for (let step = 0; step < 400; step += 1) {
      const kind = rand.int(11);
      // Ids in the list, and now and then one the list has not loaded yet.
      const id = String(rand.int(10) === 0 ? 400 + rand.int(40) : 10 + rand.int(300));
      if (kind < 7) {
        const message = {
          id: `m${seed}-${step}`,
          conversationId: id,
          senderId: kind < 4 ? 2 : ME,
          content: `step ${step}`,
          createdAt: timeText(rand),
        } as unknown as Message;
        const done = published(store);
        if (kind < 4) {
          events.emit(EmitterEvents.ON_RECEIVED_MESSAGE, message, {} as never);
        } else {
          events.emit(EmitterEvents.ON_MESSAGE_SENT, `c${step}`, 200, message);
        }
        await done;
        const current = model.get(id) ?? (await store.findConversationById(id, true));
        // A message replaces the last message unless it is older; another user's makes it unread.
        const replaces = plainTime(message) >= plainTime(current.lastMessage);
        model.set(id, {
          ...current,
          state: kind < 4 ? 'Unread' : current.state,
          lastMessage: replaces ? message : current.lastMessage,
        });
      } else if (kind < 9) {
        if (!model.has(id)) {
          continue;
        }
        const done = published(store);
        events.emit(EmitterEvents.ON_CONVERSATION_DELETED, id as never);
        await done;
        model.delete(id);
      } else if (kind === 10) {
        // A next page: of an id listed already, the newer last message stays.
        if (!store.getSnapshot().canLoadMore) {
          continue;
        }
        const before = store.getSnapshot().conversations;
        await store.loadMoreConversations();
        expect(store.getSnapshot().conversations).not.toBe(before);
        for (const item of pages[loadedPages]) {
          const held = model.get(String(item.id));
          if (!held || plainTime(item.lastMessage) > plainTime(held.lastMessage)) {
            model.set(String(item.id), item);
          }
        }
        loadedPages += 1;
      } else {
        if (!model.has(id)) {
          continue;
        }
        const done = published(store);
        store.joinConversation(id);
        await done;
        store.leaveConversation(id);
        model.set(id, { ...model.get(id)!, state: 'Read' });
      }
      const list = listed();
      expect(new Set(list.map(item => item.split(':')[0])).size).toBe(list.length);
      expect(list).toEqual(plainSort([...model.values()]));
      const snapshot = store.getSnapshot();
      expect(snapshot.unreadCount).toBe(list.filter(item => item.endsWith(':Unread')).length);
      // Read by position as the inbox's list reads it.
      for (const at of [0, rand.int(list.length), list.length - 1]) {
        expect(entry(snapshot.conversations.at(at)!)).toBe(list[at]);
      }
      if (step % 20 === 0) {
        kept.push([snapshot, list]);
      }
    }
    for (const [snapshot, list] of kept) {
      expect(Array.from(snapshot.conversations, entry)).toEqual(list);
    }
    store.detach();
  });
});
