/** @jest-environment node */
/**
 * The open chat against the local backend: joining and leaving, the newest page and the pages
 * back, one entry per message id, and the catch-up after the hub is Online again (or for the
 * first time).
 */
import { HubConnectionState } from '#/services/hub';
import { MESSAGE_PAGE_SIZE } from '../conversationDao';
import {
  bringOnline,
  chatOf,
  listedIn,
  listOf,
  chattingPair,
  storeTestBackend,
  dropAndReconnect,
  invocations,
  makeClient,
  matchUsers,
  openChat,
  reconnect,
  signIn,
  untilHeld,
  waitUntil,
  writeMessage,
  type Client,
} from './support';

const backend = storeTestBackend();

const list = listOf;
const find = listedIn;
const entries = (client: Client, content: string) =>
  chatOf(client).messages.filter(message => message.content === content);
/**
 * In the order the chat lists them, newest first, which is why the tests compare with reversed
 * arrays.
 */
const texts = (client: Client) => chatOf(client).messages.map(message => message.content);

describe('joining and leaving', () => {
  it('marks the joined conversation read, joins it on the hub, and leaves only while one is open', async () => {
    const me = await makeClient(backend);
    const partner = await backend.control.createUser();
    const conversationId = await matchUsers(backend, me.account, partner);
    // Written before the client comes online and signs in, so the conversation is already unread
    // when the list is first loaded.
    await writeMessage(backend, partner, conversationId, 'unread one');
    await bringOnline(me);
    await signIn(me);
    expect(find(me, conversationId)!.state).toBe('Unread');
    const before = me.conversations.getSnapshot();
    expect(before.unreadCount).toBe(list(me).filter(item => item.state === 'Unread').length);

    me.conversations.joinConversation('');
    // Compared by identity: joining with an empty id must not publish a new snapshot at all, not
    // even one with equal content.
    expect(me.conversations.getSnapshot()).toBe(before);
    // No chat is open at this point, so this call must stay without effect. The proof comes at the
    // end, where the hub has received only one LeaveConversation.
    me.conversations.leaveConversation(conversationId);

    me.conversations.joinConversation(conversationId);
    // Read without waiting: the conversation and the unread count change at once, before the hub
    // has answered the join.
    expect(find(me, conversationId)!.state).toBe('Read');
    expect(me.conversations.getSnapshot().unreadCount).toBe(before.unreadCount - 1);
    expect(me.conversations.getOpenConversationId()).toBe(conversationId);
    me.conversations.leaveConversation(conversationId);
    // The second call finds no open chat. Of the three leave calls in this test, only the one
    // before this reaches the hub.
    me.conversations.leaveConversation(conversationId);
    expect(me.conversations.getOpenConversationId()).toBe('');

    await waitUntil(async () => (await invocations(backend, 'LeaveConversation')).length === 1);
    expect((await invocations(backend, 'JoinConversation')).map(frame => frame.arguments)).toEqual([
      [conversationId],
    ]);
    expect((await invocations(backend, 'LeaveConversation')).map(frame => frame.arguments)).toEqual(
      [[conversationId]],
    );
  });
});

describe('a chat opened before the hub is first online', () => {
  it('is joined on the hub and shows what arrived in between once the hub is Online', async () => {
    const me = await makeClient(backend);
    const partner = await backend.control.createUser({ displayName: 'Sam' });
    const conversationId = await matchUsers(backend, me.account, partner);
    await writeMessage(backend, partner, conversationId, 'before the chat opened');
    // Signed in without bringOnline, so the chat opens with data from HTTP alone and its join
    // cannot reach the hub yet.
    await signIn(me);
    await openChat(me, conversationId);
    expect(chatOf(me).messages.map(message => message.content)).toEqual(['before the chat opened']);
    // Sent while no connection of this app is on the hub: no event reaches the chat.
    await writeMessage(backend, partner, conversationId, 'while the hub was connecting');

    await bringOnline(me);
    await waitUntil(() => chatOf(me).messages.length === 2, 5000, 'the missed message');
    expect(chatOf(me).messages.map(message => message.content)).toEqual([
      'while the hub was connecting',
      'before the chat opened',
    ]);
    // The join asked for while the hub was away is made up for once it is Online, and the exact
    // list below shows that it is made only once.
    await waitUntil(async () => (await invocations(backend, 'JoinConversation')).length === 1);
    expect((await invocations(backend, 'JoinConversation')).map(frame => frame.arguments)).toEqual([
      [conversationId],
    ]);
  });
});

describe('pages of messages', () => {
  it('shows the newest page, pages back to the first message, and asks for nothing past it', async () => {
    const me = await makeClient(backend);
    const partner = await backend.control.createUser();
    const conversationId = await matchUsers(backend, me.account, partner);
    const written = Array.from({ length: MESSAGE_PAGE_SIZE + 5 }, (_, i) => `line ${i}`);
    // Written one after the other, because the expected order is the order in which the server
    // stored them.
    for (const text of written) {
      await writeMessage(backend, partner, conversationId, text);
    }
    await signIn(me);

    await openChat(me, conversationId);
    expect(texts(me)).toEqual([...written].reverse().slice(0, MESSAGE_PAGE_SIZE));
    expect(chatOf(me).canLoadOlder).toBe(true);

    await me.conversations.loadOlderMessages();
    expect(texts(me)).toEqual([...written].reverse());
    expect(chatOf(me)).toMatchObject({ canLoadOlder: false, loadingMessages: false });

    // The log is emptied first, so the check below sees only what the extra call requests, which
    // must be nothing once the first message is loaded.
    await backend.control.clearRequests();
    await me.conversations.loadOlderMessages();
    expect(await backend.control.requests({ path: `/v1.1/conversations/*` })).toEqual([]);
  });

  it('drops a page that answers after the chat was left', async () => {
    const me = await makeClient(backend);
    const partner = await backend.control.createUser();
    const conversationId = await matchUsers(backend, me.account, partner);
    // One message beyond a page is enough for canLoadOlder to hold. With a single page,
    // loadOlderMessages would request nothing and no request would ever be held.
    for (let i = 0; i < MESSAGE_PAGE_SIZE + 1; i += 1) {
      await writeMessage(backend, partner, conversationId, `line ${i}`);
    }
    await signIn(me);
    await openChat(me, conversationId);
    // Set only after the chat is open, since opening it reads the same path and would use up the
    // hold.
    await backend.control.failNext({
      method: 'GET',
      path: `/v1.1/conversations/${conversationId}/messages`,
      hold: true,
    });

    // Not awaited, because the promise cannot settle while its request is held. The chat is left
    // in between, and the promise is awaited after the release so that the late page has been
    // handled before the state is checked.
    const older = me.conversations.loadOlderMessages();
    await untilHeld(backend);
    me.conversations.leaveConversation(conversationId);
    await backend.control.release();
    await older;

    // The whole state is compared, so neither messages of the late page nor a loading flag may
    // remain after the chat was left.
    expect(chatOf(me)).toEqual({
      conversationId: '',
      messages: [],
      canLoadOlder: false,
      loadingMessages: false,
    });
  });
});

describe('receiving across a reconnection', () => {
  it('the catch-up lists every message sent while the hub was away, and the inbox shows the newest', async () => {
    const { me, partner, conversationId } = await chattingPair(backend);
    await backend.control.dropHub(me.account.id);
    // The client must have noticed the drop before anything is written; otherwise a message could
    // still arrive live and would not test the catch-up.
    await waitUntil(() => me.hub.getState() === HubConnectionState.Disconnected, 5000, 'the drop');
    const missed = Array.from({ length: 30 }, (_, i) => `missed ${i}`);
    for (const text of missed) {
      await writeMessage(backend, partner.account, conversationId, text);
    }

    await reconnect(me);

    // Waits for the oldest of the 30 messages. The full comparison after it then shows that none
    // is missing, doubled or out of order.
    await waitUntil(() => entries(me, 'missed 0').length === 1, 5000, 'the catch-up');
    const contents = chatOf(me).messages.map(message => message.content);
    expect(contents).toEqual([...missed].reverse());
    // The inbox is waited for separately, as its reload may finish later than the catch-up of the
    // open chat.
    await waitUntil(
      () =>
        me.conversations
          .getSnapshot()
          .conversations.some(item => item.lastMessage?.content === 'missed 29'),
      5000,
      'the inbox reload',
    );
  });

  it('lists a message that arrives twice by id once', async () => {
    const { me, partner, conversationId } = await chattingPair(backend);
    const stored = await writeMessage(backend, partner.account, conversationId, 'twice');
    await waitUntil(() => entries(me, 'twice').length === 1, 5000, 'the first arrival');

    // Pushes the record that is already listed, with the same id, so only the id can tell the chat
    // that it is not a new message.
    await backend.control.pushHubEvent(me.account.id, 'MessageReceived', [stored, {}]);
    await dropAndReconnect(backend, me);
    // Both events must have been heard before the entries are counted, or a single entry might
    // only mean that the second event had not arrived yet.
    await waitUntil(
      () => me.heard.filter(event => event.name === 'onReceivedMessage').length === 2,
      5000,
      'the second arrival',
    );

    expect(entries(me, 'twice')).toHaveLength(1);
  });
});
