/** @jest-environment node */
/**
 * The inbox's list of conversations against the local backend: paging and stale answers, received
 * messages (snackbar, read state, last message, a conversation not listed yet), the order, the
 * deletions, captions and reveals, and the signed-in user's changes.
 */
import type { TestUser } from '../../../../jest/devserver';
import { LikerActionTypes } from '#/state/actions/likerActions';
import { EmitterEvents } from '#/events';
import { SYSTEM_CONVERSATION_ID } from '../conversationDao';
import {
  bringOnline,
  listedIn,
  listOf,
  storeTestBackend,
  ids,
  makeClient,
  matchUsers,
  nextTurn,
  untilHeld,
  settled,
  signIn,
  waitUntil,
  writeMessage,
  type Client,
} from './support';

/**
 * The tests share this backend, so each one creates its own users, and those that count requests
 * to the common list path clear the request record first.
 */
const backend = storeTestBackend();

const list = listOf;
const find = listedIn;

/** A user with `count` matched partners, each conversation holding one message, oldest first. */
async function userWithConversations(count: number) {
  const me = await makeClient(backend);
  const partners = new Map<string, TestUser>();
  for (let i = 0; i < count; i += 1) {
    const partner = await backend.control.createUser({ displayName: `Partner ${i}` });
    const id = await matchUsers(backend, me.account, partner);
    // Each message is awaited before the next is written, so a higher `i` means a later last
    // message and a higher place in the inbox.
    await writeMessage(backend, partner, id, `hello ${i}`);
    partners.set(id, partner);
  }
  return { me, partners };
}

/**
 * Asks for up to 100 conversations in one page, so the server's own order can serve as the
 * reference for lists that the client puts together from several pages.
 */
async function serverOrder(client: Client): Promise<string[]> {
  const all = await backend.api('/v1.1/conversations?take=100', {
    token: client.account.accessToken,
  });
  return all.body.data.map((item: { id: string }) => String(item.id));
}

describe('paging', () => {
  it('loads the first page without a query, next pages by 10 with the cursor, and a refresh starts over', async () => {
    const { me } = await userWithConversations(23);
    const expected = await serverOrder(me);
    expect(expected).toHaveLength(24); // with the system conversation

    // Forgets the reference request made by `serverOrder`, which would otherwise be counted among
    // the client's pages below.
    await backend.control.clearRequests();
    await signIn(me);
    expect(ids(list(me))).toEqual(expected.slice(0, 20));
    expect(me.conversations.getSnapshot()).toMatchObject({ canLoadMore: true, refreshing: false });

    // The first page held 20 of the 24, so this one brings the remaining 4 and ends the paging.
    await me.conversations.loadMoreConversations();
    expect(ids(list(me))).toEqual(expected);
    expect(me.conversations.getSnapshot().canLoadMore).toBe(false);

    // Nothing more to load: no request.
    await me.conversations.loadMoreConversations();
    const pages = await backend.control.requests({ method: 'GET', path: '/v1.1/conversations' });
    // Three loads were asked for but only two requests went out. The query values are text because
    // they are read back from the URL.
    expect(pages.map(request => request.query)).toEqual([
      {},
      { take: '10', cursor: expect.stringMatching(/^20_/) },
    ]);

    // A refresh after the last page still loads the first page, alone.
    await me.conversations.refreshConversations();
    expect(ids(list(me))).toEqual(expected.slice(0, 20));
    expect(me.conversations.getSnapshot().canLoadMore).toBe(true);
  });

  it('drops the answer of a next page that a refresh overtook', async () => {
    const { me } = await userWithConversations(21);
    await signIn(me);
    // The request stays unanswered until `release`, which lets the test choose the order in which
    // the two answers arrive.
    await backend.control.failNext({ method: 'GET', path: '/v1.1/conversations', hold: true });

    const nextPage = me.conversations.loadMoreConversations();
    // The page request must be the one that takes the hold. If the refresh started earlier, it
    // could be held instead and `await refresh` would never finish.
    await untilHeld(backend);
    expect(me.conversations.getSnapshot()).toMatchObject({ isLoading: true, refreshing: false });
    const refresh = me.conversations.refreshConversations();
    expect(me.conversations.getSnapshot()).toMatchObject({ isLoading: true, refreshing: true });
    await refresh;
    // The overtaken page answers only now, after the refresh landed.
    await backend.control.release();
    await nextPage;

    // There are 22 conversations with the system one, so a late page that was still accepted would
    // have made the list longer than the refreshed 20.
    expect(list(me)).toHaveLength(20);
    expect(me.conversations.getSnapshot()).toMatchObject({
      isLoading: false,
      refreshing: false,
      canLoadMore: true,
    });
  });

  it('never lists a conversation twice when the server list moved between pages', async () => {
    const { me, partners } = await userWithConversations(22);
    await signIn(me);
    const inPage = String(list(me)[5].id);
    const lastOfPage = String(list(me)[19].id);

    // Two conversations of the page get new messages, the page's last one after the other: on the
    // server the last moves to the head, so the cursor that names it makes the next page repeat the
    // first page, starting with the other one and its newer message.
    await writeMessage(backend, partners.get(inPage)!, inPage, 'newer');
    // This message must be written after the one above: the server order becomes `lastOfPage`,
    // `inPage`, then the rest, and the page that follows the cursor starts at `inPage`.
    await writeMessage(backend, partners.get(lastOfPage)!, lastOfPage, 'newest');

    await me.conversations.loadMoreConversations();
    // The 10 conversations of the repeated page were already listed, so the number of different
    // ids stays at 20.
    expect(new Set(ids(list(me))).size).toBe(20);
    // The copy with the newer last message is the one kept, in its place by time.
    expect(ids(list(me))[0]).toBe(inPage);
    expect(find(me, inPage)!.lastMessage!.content).toBe('newer');

    // A page that adds nothing new must not end the paging, or the last 3 of the 23 conversations
    // would never be loaded.
    while (me.conversations.getSnapshot().canLoadMore) {
      await me.conversations.loadMoreConversations();
    }
    const all = ids(list(me));
    expect(all).toHaveLength(23);
    // Both sides are sorted because only the set of ids is compared: the client may still hold the
    // older last message of `lastOfPage` and so place it differently from the server.
    expect([...all].sort()).toEqual((await serverOrder(me)).sort());
  });

  it('keeps the list and clears the flags when a page fails, so paging can go on', async () => {
    const { me } = await userWithConversations(21);
    await signIn(me);
    // Only the next matching request fails, so the second `loadMoreConversations` below reaches
    // the server normally.
    await backend.control.failNext({ method: 'GET', path: '/v1.1/conversations', status: 400 });

    // The failure does not reject the promise. Callers see it only as a list that did not grow,
    // with `canLoadMore` still true.
    await me.conversations.loadMoreConversations();
    expect(list(me)).toHaveLength(20);
    expect(me.conversations.getSnapshot()).toMatchObject({ isLoading: false, canLoadMore: true });

    await me.conversations.loadMoreConversations();
    // All 21 partner conversations and the system one: the retry fetched the page that had failed.
    expect(list(me)).toHaveLength(22);
  });
});

/** A signed-in, online user with two read conversations: `target` below `newer`. */
async function inboxWithTwo() {
  const me = await makeClient(backend);
  const partner = await backend.control.createUser({ displayName: 'Sam' });
  const other = await backend.control.createUser({ displayName: 'Kim' });
  const target = await matchUsers(backend, me.account, partner);
  const newer = await matchUsers(backend, me.account, other);
  await writeMessage(backend, partner, target, 'first');
  await writeMessage(backend, other, newer, 'second');
  for (const id of [target, newer]) {
    // Reading the messages marks a conversation read.
    await backend.api(`/v1.1/conversations/${id}/messages`, { token: me.account.accessToken });
  }
  await bringOnline(me);
  await signIn(me);
  // Checks the starting point that the later tests rely on: `target` is second, so finding it
  // first afterwards proves that a message moved it. The slice leaves out the system conversation.
  expect(ids(list(me)).slice(0, 2)).toEqual([newer, target]);
  expect(find(me, target)!.state).toBe('Read');
  return { me, partner, target, newer };
}

/**
 * Counts across the whole file, so no two pushed messages share an id or a text and `deliver` can
 * recognise its own message.
 */
let messageSequence = 0;
/** A message as the server's hub sends it (snake_case), written now. */
function wireMessage(
  conversationId: string,
  senderId: number | string,
  extra: Record<string, unknown> = {},
) {
  messageSequence += 1;
  return {
    id: `pushed-${messageSequence}`,
    conversation_id: conversationId,
    sender_id: senderId,
    content: `pushed text ${messageSequence}`,
    attachments: [],
    created_at: new Date().toISOString(),
    ...extra,
  };
}

/**
 * Pushes a message through the hub and returns once the client has both announced it and shown it
 * in the list. The user must be online, and the conversation must end up with this message as its
 * last one, or the second wait runs out.
 */
async function deliver(
  me: Client,
  message: Record<string, unknown>,
  notice: Record<string, unknown> = {},
) {
  // Counted before the push, so that an announcement left from an earlier delivery cannot satisfy
  // the wait.
  const before = me.heard.filter(event => event.name === EmitterEvents.ON_RECEIVED_MESSAGE).length;
  expect(
    await backend.control.pushHubEvent(me.account.id, 'MessageReceived', [message, notice]),
  ).toBe(1);
  await waitUntil(
    () =>
      me.heard.filter(event => event.name === EmitterEvents.ON_RECEIVED_MESSAGE).length > before,
  );
  // The announcement alone is not enough: for a conversation that is not listed yet, the store
  // first looks it up on the server, and the list changes only after that answer.
  await waitUntil(
    () => list(me).some(item => item.lastMessage?.id === message.id),
    3000,
    'the message',
  );
}

describe('a received message', () => {
  const photo = [
    { type: 'Image', price: 100, pay_at: null, image: { key: 'k', url: 'u', thumbnail: 't' } },
  ];
  // `before` sets up what is on screen once the user is signed in. `snackbar` holds the fields to
  // check, with null for no snackbar at all, and `lastContent` is given only where the listed text
  // differs from the text that was sent.
  type Case = {
    name: string;
    before?: (me: Client, target: string) => void;
    fromMe?: boolean;
    notice?: Record<string, unknown>;
    attachments?: unknown[];
    snackbar: Record<string, unknown> | null;
    state: 'Read' | 'Unread';
    lastContent?: string;
  };
  const cases: Case[] = [
    {
      name: 'from the other user while the inbox is not on screen',
      snackbar: { title: 'Sam', imageMode: 'round', image: expect.stringContaining('http') },
      state: 'Unread',
    },
    {
      name: 'while the inbox list is on screen',
      before: me => me.events.emit(EmitterEvents.ON_VIEWING_LIST_CONVERSATION, true),
      snackbar: null,
      state: 'Unread',
    },
    {
      name: 'after the inbox list left the screen again',
      // Both events are needed: the second must undo the first, so a store that only remembered
      // having seen the inbox would fail here.
      before: me => {
        me.events.emit(EmitterEvents.ON_VIEWING_LIST_CONVERSATION, true);
        me.events.emit(EmitterEvents.ON_VIEWING_LIST_CONVERSATION, false);
      },
      snackbar: { title: 'Sam' },
      state: 'Unread',
    },
    { name: "the user's own, from another device", fromMe: true, snackbar: null, state: 'Read' },
    {
      name: 'in the conversation the chat has open',
      // Joining makes this the open conversation, so the message counts as read on arrival and
      // needs no snackbar.
      before: (me, target) => me.conversations.joinConversation(target),
      snackbar: null,
      state: 'Read',
    },
    {
      name: 'after the chat left its conversation',
      // Leaving must clear the open conversation. If it stayed set, later messages would be marked
      // read without the user having seen them.
      before: (me, target) => {
        me.conversations.joinConversation(target);
        me.conversations.leaveConversation(target);
      },
      snackbar: { title: 'Sam' },
      state: 'Unread',
    },
    {
      name: 'with a paid-photo notice',
      notice: { icon: 'coin', title: 'Tavro' },
      snackbar: { title: 'Tavro', image: { uri: 'coin' }, resizeMode: 'contain' },
      state: 'Unread',
    },
    {
      name: 'with a notice whose title is empty',
      notice: { icon: 'coin', title: '' },
      snackbar: { title: 'Sam', image: { uri: 'coin' } },
      state: 'Unread',
    },
    {
      name: 'holding a photo',
      attachments: photo,
      snackbar: { title: 'Sam', message: 'You got a photo' },
      state: 'Unread',
      lastContent: 'You got a photo',
    },
    {
      name: "holding the user's own photo from another device",
      fromMe: true,
      attachments: photo,
      snackbar: null,
      state: 'Read',
      lastContent: 'You got a photo',
    },
  ];

  it.each(cases)(
    '$name',
    async ({ before, fromMe, notice, attachments, snackbar, state, lastContent }) => {
      // Each case gets new users and a new inbox, so a joined conversation or a viewing flag
      // cannot carry over to the next case.
      const { me, partner, target } = await inboxWithTwo();
      before?.(me, target);
      const message = wireMessage(
        target,
        fromMe ? me.account.id : partner.id,
        attachments ? { attachments } : {},
      );

      await deliver(me, message, notice);

      expect(ids(list(me))[0]).toBe(target);
      expect(find(me, target)).toMatchObject({
        state,
        lastMessage: { id: message.id, content: lastContent ?? message.content },
      });
      if (snackbar) {
        // The case's own fields are spread last and override the default `message`. For the photo
        // case both give "You got a photo" rather than the pushed text.
        expect(me.snackbars).toEqual([
          expect.objectContaining({ message: lastContent ?? message.content, ...snackbar }),
        ]);
      } else {
        expect(me.snackbars).toEqual([]);
      }
    },
  );

  it('adds a conversation that was not loaded: fetched, unread and first', async () => {
    const me = await makeClient(backend);
    const partner = await backend.control.createUser({ displayName: 'Noa' });
    await bringOnline(me);
    await signIn(me);
    const before = list(me).length;
    // A new match without messages is not listed yet.
    const conversationId = await matchUsers(backend, me.account, partner);
    // The match was made after the sign-in's load, so the store does not know this conversation
    // and has to fetch it when the message arrives.
    expect(find(me, conversationId)).toBeUndefined();

    await deliver(me, wireMessage(conversationId, partner.id));

    expect(list(me)).toHaveLength(before + 1);
    expect(list(me)[0]).toMatchObject({
      id: conversationId,
      state: 'Unread',
      user: { displayName: 'Noa' },
    });
    const lookups = await backend.control.requests({
      method: 'GET',
      path: `/v1.1/conversations/${conversationId}`,
    });
    // One message causes one lookup. The path contains this test's own conversation id, so
    // requests of other tests cannot be counted.
    expect(lookups).toHaveLength(1);
  });

  it('opens the chat from a tap on its snackbar', async () => {
    const { me, partner, target } = await inboxWithTwo();
    await deliver(me, wireMessage(target, partner.id));
    // Calls the handler directly, as a tap would. The store only emits an event with the
    // conversation id, and opening the chat is left to whoever listens.
    me.snackbars[0].onTapped!();
    expect(
      me.heard.filter(event => event.name === EmitterEvents.ON_TAPPED_SNACKBAR_MESSAGE),
    ).toEqual([{ name: EmitterEvents.ON_TAPPED_SNACKBAR_MESSAGE, args: [target] }]);
  });

  it('tells the likers workflow of each message in a super-like conversation', async () => {
    const me = await makeClient(backend);
    const liker = await backend.control.createUser({ displayName: 'Ash' });
    const superLike = await backend.api(`/v1.1/activity/like/${me.account.id}/super`, {
      method: 'POST',
      token: liker.accessToken,
      body: { content: 'hi there' },
    });
    expect(superLike.status).toBe(200);
    await bringOnline(me);
    await signIn(me);
    const conversation = list(me).find(item => item.type === 'SuperLike');
    expect(conversation).toBeDefined();
    const id = String(conversation!.id);

    // The two deliveries show that the workflow is told once for each message, not once for each
    // conversation.
    await deliver(me, wireMessage(id, liker.id));
    await deliver(me, wireMessage(id, liker.id));

    const told = me.central.ofType(LikerActionTypes.HANDLE_SUPER_LIKE_MESSAGE_RECEIVED);
    expect(told).toHaveLength(2);
    expect(told[0].payload).toEqual(conversation!.user);
  });

  it('changes nothing when the conversation cannot be looked up, or nobody is signed in', async () => {
    const { me, partner } = await inboxWithTwo();
    // Kept for a comparison by identity: `toBe` passes only if the store did not even publish an
    // equal copy.
    const shown = me.conversations.getSnapshot();

    // Emitted on the client's own bus instead of through the hub, so the message needs the
    // camelCase `conversationId` that listeners read. `wireMessage` supplies only the snake_case
    // one.
    me.events.emit(
      EmitterEvents.ON_RECEIVED_MESSAGE,
      { ...wireMessage('no-such', partner.id), conversationId: 'no-such' },
      {},
    );
    // The logged warning is the sign that the lookup has failed. Comparing before it appears would
    // pass even if the failure went on to change the list.
    await waitUntil(() =>
      (console.warn as jest.Mock).mock.calls.some(([line]) => /handleMessageReceived/.test(line)),
    );
    expect(me.conversations.getSnapshot()).toBe(shown);

    me.conversations.setCurrentUser(null);
    const signedOut = me.conversations.getSnapshot();
    await backend.control.clearRequests();
    // The spy notices a lookup as soon as it is called, while the request record below would show
    // it only after it had reached the server.
    const lookup = jest.spyOn(me.api.conversations, 'getConversation');
    me.events.emit(
      EmitterEvents.ON_RECEIVED_MESSAGE,
      { id: 'x', conversationId: 'anything', senderId: partner.id },
      {},
    );
    await nextTurn();
    expect(lookup).not.toHaveBeenCalled();
    expect(me.conversations.getSnapshot()).toBe(signedOut);
    expect(await backend.control.requests({ path: '/v1.1/conversations/*' })).toEqual([]);
    expect(me.snackbars).toEqual([]);
  });

  it("lands nothing in the next user's list when the user changed during the lookup", async () => {
    const me = await makeClient(backend);
    const partner = await backend.control.createUser({ displayName: 'Lou' });
    await bringOnline(me);
    await signIn(me);
    // Matched after the sign-in, so the conversation is not listed and the message below needs the
    // lookup that this test holds back.
    const conversationId = await matchUsers(backend, me.account, partner);
    await backend.control.failNext({
      method: 'GET',
      path: `/v1.1/conversations/${conversationId}`,
      hold: true,
    });
    const lookup = jest.spyOn(me.api.conversations, 'getConversation');

    me.events.emit(
      EmitterEvents.ON_RECEIVED_MESSAGE,
      { id: 'late', conversationId, senderId: partner.id, createdAt: new Date().toISOString() },
      {},
    );
    // Waits until the lookup is really under way, so that the sign-out falls between the request
    // and its answer.
    await untilHeld(backend);
    me.conversations.setCurrentUser(null);
    await backend.control.release();
    // The store has taken the lookup's answer once it is in and the next turn has come.
    await lookup.mock.results[0].value;
    await nextTurn();

    expect(list(me)).toEqual([]);
    // Snackbars titled "Awesome!" are left out, since this check concerns only what the late
    // message would have shown.
    expect(me.snackbars.filter(shown => shown.title !== 'Awesome!')).toEqual([]);
  });
});

describe('order', () => {
  it('puts conversations whose last messages carry the same time in id order, whatever came first', async () => {
    const { me, partner, target, newer } = await inboxWithTwo();
    // The expected order rests on this: with equal times the higher id comes first, so `newer`
    // belongs above `target`.
    expect(Number(newer)).toBeGreaterThan(Number(target));
    // A minute ahead of now puts both messages after the ones already in the inbox, so only the
    // tie between them decides the order.
    const at = new Date(Date.now() + 60_000).toISOString();
    await deliver(me, wireMessage(target, partner.id, { created_at: at }));
    await deliver(me, wireMessage(newer, partner.id, { created_at: at }));
    expect(ids(list(me)).slice(0, 2)).toEqual([newer, target]);

    const later = new Date(Date.now() + 120_000).toISOString();
    // The same tie with the arrivals swapped. An order that merely put the latest arrival first
    // would pass one of the two rounds and fail the other.
    await deliver(me, wireMessage(newer, partner.id, { created_at: later }));
    await deliver(me, wireMessage(target, partner.id, { created_at: later }));
    expect(ids(list(me)).slice(0, 2)).toEqual([newer, target]);
  });
});

describe('deleting', () => {
  it('removes a conversation the server deleted; a refused deletion keeps it and does not fail', async () => {
    const { me, target, newer } = await inboxWithTwo();
    // Refuses one request only, so the same call succeeds when it is repeated below.
    await backend.control.failNext({
      method: 'DELETE',
      path: `/v1.1/conversations/${target}`,
      status: 403,
    });

    await expect(me.conversations.deleteConversationAsync(target)).resolves.toBeUndefined();
    expect(find(me, target)).toBeDefined();

    await me.conversations.deleteConversationAsync(target);
    expect(find(me, target)).toBeUndefined();
    expect(find(me, newer)).toBeDefined();
  });

  it('drops a conversation that the other user deleted', async () => {
    const { me, partner, target } = await inboxWithTwo();
    const answer = await backend.api(`/v1.1/conversations/${target}`, {
      method: 'DELETE',
      token: partner.accessToken,
    });
    expect(answer.status).toBe(200);
    // The client itself asked for nothing, so the conversation can only disappear because the
    // store reacts to the other user's deletion.
    await waitUntil(() => !find(me, target), 3000, 'the deletion');
  });
});

describe('captions, reveals and the signed-in user', () => {
  it('words every photo caption anew after a change of language, by who sent it', async () => {
    const { me, partner, target, newer } = await inboxWithTwo();
    const photo = [{ type: 'Image', price: 0, image: { key: 'k' } }];
    // One photo is the user's own and the other is the partner's, so the French captions must
    // differ: "envoyé" for sent and "reçu" for received.
    await deliver(me, wireMessage(target, me.account.id, { attachments: photo }));
    await deliver(me, wireMessage(newer, partner.id, { attachments: photo }));
    expect(find(me, target)!.lastMessage!.content).toBe('You got a photo');

    // The language has to be in place before the event, because the captions are worded again
    // while the event is handled.
    await me.i18n.changeLanguage('fr-FR');
    me.events.emit(EmitterEvents.ON_LANGUAGE_CHANGE);

    expect(find(me, target)!.lastMessage!.content).toBe('Vous avez envoyé une photo');
    expect(find(me, newer)!.lastMessage!.content).toBe('Vous avez reçu une photo');
    // Rewording changes the text but not the times, so the order stays as it was.
    expect(ids(list(me)).slice(0, 2)).toEqual([newer, target]);
  });

  it('puts the revealed user in place of the hidden one, and ignores an unknown hidden id', async () => {
    const me = await makeClient(backend);
    const liker = await backend.control.createUser({ displayName: 'Hidden' });
    await backend.api(`/v1.1/activity/like/${me.account.id}/super`, {
      method: 'POST',
      token: liker.accessToken,
      body: { content: 'guess who' },
    });
    await signIn(me);
    const hidden = list(me).find(item => item.type === 'SuperLike')!;
    const oldObfuscatedId = hidden.user!.obfuscatedId!;
    // Makes sure that the liker is still hidden at the start; the revealed record below carries
    // "0".
    expect(oldObfuscatedId).not.toBe('0');
    const before = me.conversations.getSnapshot();

    me.events.emit(EmitterEvents.HANDLE_REVEAL_CONVERSATION, {
      revealLiker: { id: liker.id },
      oldObfuscatedId: 'nobody',
    });
    expect(me.conversations.getSnapshot()).toBe(before);

    const revealLiker = { id: liker.id, displayName: 'Hidden', obfuscatedId: '0' };
    me.events.emit(EmitterEvents.HANDLE_REVEAL_CONVERSATION, { revealLiker, oldObfuscatedId });
    // `toEqual` requires the whole record to be replaced: fields of the hidden user merged into
    // the new one would fail here.
    expect(find(me, String(hidden.id))!.user).toEqual(revealLiker);
  });

  it('empties at once at sign-out and loads nothing; the next user loads 500 ms after sign-in', async () => {
    const { me } = await userWithConversations(2);
    await signIn(me);
    expect(list(me)).toHaveLength(3);

    me.conversations.setCurrentUser(null);
    // The list is taken out and compared as an array, so that the remaining fields can be matched
    // exactly against those of an empty store.
    const { conversations, ...rest } = me.conversations.getSnapshot();
    expect(conversations.toArray()).toEqual([]);
    expect(rest).toEqual({
      unreadCount: 0,
      canLoadMore: true,
      isLoading: false,
      refreshing: false,
      openConversation: {
        conversationId: '',
        messages: [],
        canLoadOlder: false,
        loadingMessages: false,
      },
    });
    expect(me.timers.pending()).toEqual([]);

    await backend.control.clearRequests();
    // Same account signing in again: the reload waits its 500 ms.
    me.conversations.setCurrentUser({ id: me.account.id });
    // The test clock moves only when it is told to: at 499 ms nothing has started, and one more
    // millisecond starts the load.
    me.timers.advance(499);
    expect(me.conversations.getSnapshot()).toMatchObject({ isLoading: false });
    me.timers.advance(1);
    expect(me.conversations.getSnapshot()).toMatchObject({ isLoading: true, refreshing: true });
    await settled(me);
    expect(list(me)).toHaveLength(3);
    // One load: a request started at 499 ms would have reached the server before this one.
    expect(
      await backend.control.requests({ method: 'GET', path: '/v1.1/conversations' }),
    ).toHaveLength(1);
  });

  it('cancels the pending reload when the user changes again, and drops a page of the previous user', async () => {
    const { me } = await userWithConversations(1);
    me.conversations.setCurrentUser({ id: me.account.id });
    me.conversations.setCurrentUser(null);
    expect(me.timers.pending()).toEqual([]);
    // Goes well past the 500 ms delay, so a reload that had not been cancelled would start here
    // and show up as a second request below.
    me.timers.advance(1000);

    await backend.control.clearRequests();
    await signIn(me);
    // Only the sign-in's load: the cancelled one would have reached the server first.
    expect(
      await backend.control.requests({ method: 'GET', path: '/v1.1/conversations' }),
    ).toHaveLength(1);
    // The delay keeps the refresh unanswered while the user changes, so its page arrives when it
    // no longer belongs to the current user.
    await backend.control.failNext({ method: 'GET', path: '/v1.1/conversations', delayMs: 300 });
    const refresh = me.conversations.refreshConversations();
    me.conversations.setCurrentUser({ id: 'someone-else' });
    await refresh;
    expect(list(me)).toEqual([]);
    // The clock has not moved since the change, so the new user's reload is still waiting its full
    // 500 ms. The empty list above is therefore not the result of a new load.
    expect(me.timers.pending()).toEqual([500]);
  });

  it('keeps the user unchanged when the session hands over the same user again', async () => {
    const { me } = await userWithConversations(1);
    await signIn(me);
    const shown = me.conversations.getSnapshot();
    // The id is handed over as text, so ids must be compared by their text. A different outcome
    // would empty the list and schedule a reload.
    me.conversations.setCurrentUser({ id: String(me.account.id) });
    expect(me.conversations.getSnapshot()).toBe(shown);
    expect(me.timers.pending()).toEqual([]);
  });
});

describe('two signed-in clients', () => {
  it("shows one client's message first and unread at the other; the sender's acknowledgement moves it up", async () => {
    const alice = await makeClient(backend, { displayName: 'Alice' });
    const bob = await makeClient(backend, { displayName: 'Bob' });
    const carol = await backend.control.createUser({ displayName: 'Carol' });
    const dave = await backend.control.createUser({ displayName: 'Dave' });
    const aliceBob = await matchUsers(backend, alice.account, bob.account);
    const aliceCarol = await matchUsers(backend, alice.account, carol);
    const bobDave = await matchUsers(backend, bob.account, dave);
    // Written first, so the shared conversation starts below another one in both inboxes and a
    // move to the top is visible on each side.
    await writeMessage(backend, alice.account, aliceBob, 'an old hello');
    await writeMessage(backend, carol, aliceCarol, 'later, from Carol');
    await writeMessage(backend, dave, bobDave, 'later, from Dave');
    // Bob reads the old message, so "Unread" at the end can only come from the new one.
    await backend.api(`/v1.1/conversations/${aliceBob}/messages`, {
      token: bob.account.accessToken,
    });

    await Promise.all([bringOnline(alice), bringOnline(bob)]);
    await Promise.all([signIn(alice), signIn(bob)]);
    expect(ids(list(alice)).slice(0, 2)).toEqual([aliceCarol, aliceBob]);
    expect(ids(list(bob)).slice(0, 2)).toEqual([bobDave, aliceBob]);
    expect(find(bob, aliceBob)!.state).toBe('Read');

    // "alice-1" is the id chosen by the sender. It returns as the first argument of the
    // acknowledgement, which ties the answer to this message.
    await alice.conversations.sendChatMessage(aliceBob, 'alice-1', 'hi Bob');

    await waitUntil(
      () => find(bob, aliceBob)?.lastMessage?.content === 'hi Bob',
      5000,
      "Bob's copy",
    );
    expect(ids(list(bob))[0]).toBe(aliceBob);
    expect(find(bob, aliceBob)!.state).toBe('Unread');
    expect(bob.snackbars).toEqual([expect.objectContaining({ title: 'Alice', message: 'hi Bob' })]);

    // Alice's list is awaited separately, because her copy moves on the server's acknowledgement
    // and Bob's on the received message, and the two may come in either order.
    await waitUntil(() => ids(list(alice))[0] === aliceBob, 5000, "Alice's acknowledgement");
    const acknowledgement = alice.heard.find(
      event => event.name === EmitterEvents.ON_MESSAGE_SENT,
    )!;
    expect(acknowledgement.args.slice(0, 2)).toEqual(['alice-1', 200]);
    expect(find(alice, aliceBob)).toMatchObject({
      state: 'Read',
      lastMessage: { content: 'hi Bob' },
    });
    // The sender gets no snackbar for her own message, and her conversation stays read.
    expect(alice.snackbars).toEqual([]);
    expect(list(alice).some(item => String(item.id) === SYSTEM_CONVERSATION_ID)).toBe(true);
  });
});
