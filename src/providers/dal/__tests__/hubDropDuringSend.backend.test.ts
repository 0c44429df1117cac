/** @jest-environment node */
/**
 * Delivery of the user's sends across hub drops: acknowledgements from the hub and from HTTP
 * answers, the fallback to HTTP only for invocations the hub never delivered, the not-confirmed
 * state with the user's retry, and the confirmation by the catch-up after a reconnection.
 */
import { HubConnectionState, RECONNECT_DELAY_MS } from '#/services/hub';
import {
  chatOf,
  chattingPair,
  invocations,
  listedIn,
  storeTestBackend,
  reconnect,
  serverMessages,
  untilHeld,
  waitUntil,
  type Client,
} from './support';

const backend = storeTestBackend();

/**
 * Returns every match rather than the first, so comparing with a one-element array checks the
 * delivery state and also that the text is not listed twice. This relies on each test using its
 * own text for each message.
 */
const entries = (client: Client, content: string) =>
  chatOf(client).messages.filter(message => message.content === content);

/**
 * A PUT on this path is the HTTP road. Hub sends travel as POST /message-hub, so an empty result
 * shows that the hub alone carried the message.
 */
const httpSends = (conversationId: string) =>
  backend.control.requests({
    method: 'PUT',
    path: `/v1.1/conversations/${conversationId}/messages`,
  });

async function storedContents(client: Client, conversationId: string): Promise<string[]> {
  return (await serverMessages(backend, client.account, conversationId)).map(m => m.content);
}

describe('sending', () => {
  it('lists a text at once under its client id, then the acknowledged stored message in its place', async () => {
    const { me, partner, conversationId } = await chattingPair(backend);

    // Not awaited yet: the entry must be listed as 'sending' synchronously, before any answer can
    // have come.
    const sending = me.conversations.sendChatMessage(conversationId, 'c-1', 'hello');
    expect(entries(me, 'hello')).toEqual([
      expect.objectContaining({ clientMessageId: 'c-1', delivery: 'sending' }),
    ]);
    await sending;

    // The send's promise may settle before the acknowledgement is applied, so the state is polled
    // instead of read once.
    await waitUntil(
      () => entries(me, 'hello')[0]?.delivery === 'sent',
      5000,
      'the acknowledgement',
    );
    expect(entries(me, 'hello')).toEqual([
      expect.objectContaining({ clientMessageId: 'c-1', delivery: 'sent', id: expect.any(String) }),
    ]);
    await waitUntil(() => entries(partner, 'hello').length === 1, 5000, 'the partner receiving it');
    expect(await httpSends(conversationId)).toEqual([]);
  });

  it('a text sent over HTTP is acknowledged by the answer, and its echo on the hub is not listed again', async () => {
    const { me, conversationId } = await chattingPair(backend);
    // The app provider still reports the hub as down: the store sends over HTTP; the server's
    // acknowledgement of it also reaches the (connected) hub client, without a client id.
    me.conversations.setHubState(HubConnectionState.Connecting);

    await me.conversations.sendChatMessage(conversationId, 'c-2', 'over http');

    expect(entries(me, 'over http')).toEqual([
      expect.objectContaining({ clientMessageId: 'c-2', delivery: 'sent', id: expect.any(String) }),
    ]);
    // The echo has to arrive before the entries are counted. Without this wait the count of one
    // could pass simply because the echo was still on its way.
    await waitUntil(
      () => me.heard.some(event => event.name === 'onMessageSent'),
      5000,
      'the echo on the hub',
    );
    expect(entries(me, 'over http')).toHaveLength(1);
    expect(await storedContents(me, conversationId)).toEqual(['over http']);
  });

  it('a hub invocation that never reached the server goes over HTTP instead, once', async () => {
    const { me, conversationId } = await chattingPair(backend);
    // The POST that would carry the invocation is answered with a 500, so the hub knows it was not
    // delivered. That certainty is what permits the HTTP road here, unlike a POST whose answer is
    // lost.
    await backend.control.failNext({ method: 'POST', path: '/message-hub', status: 500 });

    await me.conversations.sendChatMessage(conversationId, 'c-3', 'second road');

    expect(entries(me, 'second road')).toEqual([
      expect.objectContaining({ clientMessageId: 'c-3', delivery: 'sent' }),
    ]);
    expect(await storedContents(me, conversationId)).toEqual(['second road']);
  });

  it('a hub send the server stored before the connection dropped is not sent again: not confirmed, then confirmed by the catch-up', async () => {
    const { me, conversationId } = await chattingPair(backend);
    await backend.control.dropHub(me.account.id, { afterNextSend: true });

    // The call resolves although no acknowledgement came; the doubt shows only in the entry's
    // delivery state. An HTTP send that loses its answer rejects instead.
    await me.conversations.sendChatMessage(conversationId, 'c-4', 'stored, unanswered');

    expect(entries(me, 'stored, unanswered')).toEqual([
      expect.objectContaining({ clientMessageId: 'c-4', delivery: 'notConfirmed' }),
    ]);
    // No HTTP fallback may happen here: the server already holds the message, so a second send
    // would store it twice.
    expect(await httpSends(conversationId)).toEqual([]);

    await reconnect(me);
    await waitUntil(
      () => entries(me, 'stored, unanswered')[0]?.delivery === 'sent',
      5000,
      'the catch-up',
    );
    expect(entries(me, 'stored, unanswered')).toEqual([
      expect.objectContaining({ clientMessageId: 'c-4', delivery: 'sent', id: expect.any(String) }),
    ]);
    expect(await storedContents(me, conversationId)).toEqual(['stored, unanswered']);
  });

  it('an HTTP send whose answer was lost is not confirmed and fails towards the caller; the user retries it once', async () => {
    const { me, conversationId } = await chattingPair(backend);
    // With the hub reported as down, the store takes the HTTP road, which is the one the next
    // failure is set up for.
    me.conversations.setHubState(HubConnectionState.Disconnected);
    await backend.control.failNext({
      method: 'PUT',
      path: `/v1.1/conversations/${conversationId}/messages`,
      drop: true,
    });

    await expect(
      me.conversations.sendChatMessage(conversationId, 'c-5', 'lost answer'),
    ).rejects.toMatchObject({ name: 'NETWORK_ERROR' });
    expect(entries(me, 'lost answer')).toEqual([
      expect.objectContaining({ clientMessageId: 'c-5', delivery: 'notConfirmed' }),
    ]);

    // The retry names the client id, so the same entry moves from 'notConfirmed' to 'sent' and no
    // second one is added.
    await me.conversations.retryMessage('c-5');

    expect(entries(me, 'lost answer')).toEqual([
      expect.objectContaining({ clientMessageId: 'c-5', delivery: 'sent' }),
    ]);
    // A second retry of a confirmed message sends nothing.
    await me.conversations.retryMessage('c-5');
    expect(await storedContents(me, conversationId)).toEqual(['lost answer']);
  });

  it('a refused send is failed with the server message, and never sent again by itself', async () => {
    const { me, conversationId } = await chattingPair(backend);
    me.conversations.setHubState(HubConnectionState.Disconnected);
    // Both parts of the error body are used: its type becomes the name of the rejection, and its
    // message becomes the error text on the entry.
    await backend.control.failNext({
      method: 'PUT',
      path: `/v1.1/conversations/${conversationId}/messages`,
      status: 403,
      body: { error: { type: 'CONVERSATION_READ_ONLY', message: 'Read only' } },
    });

    await expect(
      me.conversations.sendChatMessage(conversationId, 'c-6', 'refused'),
    ).rejects.toMatchObject({ name: 'CONVERSATION_READ_ONLY' });

    expect(entries(me, 'refused')).toEqual([
      expect.objectContaining({ clientMessageId: 'c-6', delivery: 'failed', error: 'Read only' }),
    ]);
    expect(await storedContents(me, conversationId)).toEqual([]);
  });
});

describe('a send the server may not have', () => {
  const TEXT = 'across the drop';

  /** The hub sends and HTTP sends of `text` that reached the server. */
  async function attempts(conversationId: string, text: string): Promise<number> {
    // The message body is the third argument of the invocation. A frame counts once it reached the
    // server, even if the connection dropped before the message was stored.
    const hub = (await invocations(backend, 'SendMessageV2')).filter(
      frame => (frame.arguments[2] as { content?: string }).content === text,
    );
    const http = (await httpSends(conversationId)).filter(
      request => (request.body as { content?: string }).content === text,
    );
    // Both roads are added up, so a repeated send is noticed whichever way it went.
    return hub.length + http.length;
  }

  /** The sender's entry is sent; the server and the receiver's open chat hold the text once. */
  async function deliveredOnce(me: Client, partner: Client, conversationId: string, text = TEXT) {
    // Callers must send under the client id 'c-1', because the entry is compared with it below.
    await waitUntil(() => entries(me, text)[0]?.delivery === 'sent', 5000, 'the delivery');
    expect(entries(me, text)).toEqual([
      expect.objectContaining({ clientMessageId: 'c-1', delivery: 'sent', id: expect.any(String) }),
    ]);
    // Filtered by text because the conversation may hold other messages, such as the one sent
    // before the token renewal. The comparison with a one-element array fails on a lost message as
    // well as on a doubled one.
    expect(
      (await storedContents(partner, conversationId)).filter(stored => stored === text),
    ).toEqual([text]);
    await waitUntil(() => entries(partner, text).length === 1, 5000, "the receiver's copy");
  }

  // The number is the count of attempts that reach the server. When the drop comes before storing,
  // the first frame arrives but is not kept and a second one follows, which makes 2. When it comes
  // after storing, the first frame is enough and the count stays 1.
  it.each([
    ['before the server stored it', { beforeNextSend: true }, 2],
    ['after the server stored it', { afterNextSend: true }, 1],
  ])(
    'a hub drop %s: delivered once without a retry, and the receiver shows it once',
    async (_when, drop, reachedTheServer) => {
      const { me, partner, conversationId } = await chattingPair(backend);
      await backend.control.dropHub(me.account.id, drop);

      await me.conversations.sendChatMessage(conversationId, 'c-1', TEXT);

      await deliveredOnce(me, partner, conversationId);
      // Sent again only when the server provably did not have it.
      expect(await attempts(conversationId, TEXT)).toBe(reachedTheServer);
      // The reconnection's catch-up changes nothing.
      await reconnect(me);
      // One read of the conversation list is not enough, since it can date from before the
      // reconnection. Only a further one shows that the catch-up has run, and the checks below
      // would prove nothing before that.
      await waitUntil(
        async () =>
          (await backend.control.requests({ method: 'GET', path: '/v1.1/conversations' })).length >
          1,
        5000,
        'the catch-up',
      );
      await deliveredOnce(me, partner, conversationId);
      expect(await attempts(conversationId, TEXT)).toBe(reachedTheServer);
    },
  );

  it('a POST that lost its answer while the connection stayed: the hub ends the connection, and the message the server never got goes out again', async () => {
    const { me, partner, conversationId } = await chattingPair(backend);
    await backend.control.failNext({ method: 'POST', path: '/message-hub', drop: true });

    await me.conversations.sendChatMessage(conversationId, 'c-1', TEXT);

    await deliveredOnce(me, partner, conversationId);
    // The DELETE is the client ending its own connection. Until that is done, the unanswered POST
    // could still be processed, so its absence from a read would prove nothing.
    expect(await backend.control.requests({ method: 'DELETE', path: '/message-hub' })).toHaveLength(
      1,
    );
  });

  it('reads the conversation back only after the server said the connection that carried the send is over', async () => {
    const { me, partner, conversationId } = await chattingPair(backend);
    await backend.control.failNext({ method: 'POST', path: '/message-hub', drop: true });
    await backend.control.failNext({ method: 'DELETE', path: '/message-hub', hold: true });
    // Clears the requests made while the chat was opened. An earlier read of the messages would
    // otherwise break both the empty check and the comparison of positions below.
    await backend.control.clearRequests();

    await me.conversations.sendChatMessage(conversationId, 'c-1', TEXT);
    await untilHeld(backend);

    // The server has not answered the end of the connection: the send waits, untouched.
    expect(entries(me, TEXT)).toEqual([
      expect.objectContaining({ clientMessageId: 'c-1', delivery: 'notConfirmed' }),
    ]);
    // Nothing under the conversation's path was requested, so the read back has not begun while
    // the DELETE is held.
    expect(
      await backend.control.requests({ path: `/v1.1/conversations/${conversationId}/*` }),
    ).toEqual([]);

    await backend.control.release();
    await deliveredOnce(me, partner, conversationId);
    const order = (await backend.control.requests()).map(
      request => `${request.method} ${request.path}`,
    );
    // indexOf gives -1 for a missing entry, and -1 would pass the next comparison, so the presence
    // of the DELETE is checked first. A missing GET needs no such check: no position is below -1.
    expect(order.indexOf('DELETE /message-hub')).toBeGreaterThanOrEqual(0);
    expect(order.indexOf('DELETE /message-hub')).toBeLessThan(
      order.indexOf(`GET /v1.1/conversations/${conversationId}/messages`),
    );
  });

  it('an HTTP send that lost its answer is never sent again by itself, even when a read back covers it', async () => {
    const { me, partner, conversationId } = await chattingPair(backend);
    // The server never stores it, but nothing tells the phone so.
    me.conversations.setHubState(HubConnectionState.Connecting);
    await backend.control.failNext({
      method: 'PUT',
      path: `/v1.1/conversations/${conversationId}/messages`,
      drop: true,
    });
    await expect(
      me.conversations.sendChatMessage(conversationId, 'c-http', 'over http, unanswered'),
    ).rejects.toMatchObject({ name: 'NETWORK_ERROR' });
    // Puts the store back on the hub road. The HTTP send before it stays unconfirmed, and the read
    // back of the next send will cover it as well.
    me.conversations.setHubState(HubConnectionState.Online);

    // A hub send lost before the server stored it: its read back covers the HTTP send too.
    await backend.control.dropHub(me.account.id, { beforeNextSend: true });
    await me.conversations.sendChatMessage(conversationId, 'c-1', TEXT);
    await deliveredOnce(me, partner, conversationId);

    // The read does not contain this text, yet it is not sent again: an HTTP request without an
    // answer might still be processed later, and no ended connection rules that out.
    expect(entries(me, 'over http, unanswered')).toEqual([
      expect.objectContaining({ clientMessageId: 'c-http', delivery: 'notConfirmed' }),
    ]);
    expect(await storedContents(me, conversationId)).toEqual([TEXT]);
  });

  it('during a token renewal: the read back waits for the renewal, and the message goes out once', async () => {
    const { me, partner, conversationId } = await chattingPair(backend);
    // The conversation is listed, so the send needs no lookup.
    await me.conversations.sendChatMessage(conversationId, 'c-0', 'before the renewal');
    await waitUntil(() => !!listedIn(me, conversationId), 5000, 'the conversation listed');
    // All three conditions must be in place before the send: the expired token makes the read back
    // fail, the held renewal keeps it waiting, and the drop makes it necessary in the first place.
    await backend.control.expireAccessToken(me.account.id);
    await backend.control.failNext({
      method: 'POST',
      path: '/v1.1/auth/refresh-token',
      hold: true,
    });
    await backend.control.dropHub(me.account.id, { beforeNextSend: true });

    await me.conversations.sendChatMessage(conversationId, 'c-1', TEXT);
    // The read back was refused for the expired token and waits for the renewal.
    await untilHeld(backend);
    expect(entries(me, TEXT)[0]?.delivery).toBe('notConfirmed');
    // The hub comes back meanwhile, but the server refuses the expired token there too.
    me.hubTimers.advance(RECONNECT_DELAY_MS);
    // The count is not limited to one client, so the authentications made before the drop are part
    // of the 3.
    await waitUntil(
      async () => (await invocations(backend, 'Authenticate')).length >= 3,
      5000,
      'the reconnection',
    );

    // Lets the renewal answer. The waiting read back can then go on, and the hub can authenticate
    // with the new token.
    await backend.control.release();
    await deliveredOnce(me, partner, conversationId);
    await waitUntil(() => me.hub.getState() === HubConnectionState.Online, 5000, 'Online again');
    // One frame was lost before it was stored and one was sent after the read back, which makes 2.
    // A third would mean that the reconnection had sent the message again as well.
    expect(await attempts(conversationId, TEXT)).toBe(2);
  });

  // Both rows expect 1, for different reasons. With 'before', the first POST never left the phone,
  // so only the later send reaches the server. With 'after', the first one was stored and nothing
  // may follow it. The const assertion keeps 'before' and 'after' as literal types for
  // loseAtNextSend.
  it.each([
    ['before its POST left', 'before', 1],
    ['after the server stored it', 'after', 1],
  ] as const)(
    'a minute offline, the network lost %s: delivered once when the phone is back',
    async (_when, when, reachedTheServer) => {
      const { me, partner, conversationId } = await chattingPair(backend);
      me.network.loseAtNextSend(when);

      await me.conversations.sendChatMessage(conversationId, 'c-1', TEXT);
      expect(entries(me, TEXT)[0]?.delivery).toBe('notConfirmed');

      // A minute without a network: the hub tries again every 5000 ms, and fails each time.
      for (let passed = 0; passed < 60_000; passed += RECONNECT_DELAY_MS) {
        // Taken before the timers move, so the wait below can tell a new refusal from the earlier
        // ones.
        const refused = me.network.refused;
        me.hubTimers.advance(RECONNECT_DELAY_MS);
        me.passTime(RECONNECT_DELAY_MS);
        // Each round must end with a refused start and exactly one timer pending. Moving the
        // timers on before the next attempt is scheduled would fire nothing, and the round would
        // be lost.
        await waitUntil(
          () => me.network.refused > refused && me.hubTimers.pending().length === 1,
          5000,
          'a failed start',
        );
      }
      expect(entries(me, TEXT)[0]?.delivery).toBe('notConfirmed');

      me.network.goOnline();
      await reconnect(me);

      await deliveredOnce(me, partner, conversationId);
      expect(await attempts(conversationId, TEXT)).toBe(reachedTheServer);
    },
  );

  it('a send whose copy the message timer may have removed meanwhile is not sent again', async () => {
    const { me, partner, conversationId } = await chattingPair(backend);
    await backend.control.setPremium(me.account.id, 'ACTIVE');
    // The timer is set directly on the backend and not through the store, so the store can learn
    // of it only by reading the settings itself.
    const timer = await backend.api('/v1.1/me/chat-settings', {
      method: 'POST',
      token: me.account.accessToken,
      body: { message_life_duration: 60 },
    });
    // Without an active timer the old send could rightly go out again, so a refused setting has to
    // stop the test here.
    expect(timer.status).toBe(200);
    me.network.loseAtNextSend('before');
    await me.conversations.sendChatMessage(conversationId, 'c-old', 'a minute ago');
    // More than the timer passes before the phone is back.
    me.passTime(61_000);
    me.network.goOnline();
    await reconnect(me);

    // A later send lost before the server stored it: its read back decides on both.
    await backend.control.dropHub(me.account.id, { beforeNextSend: true });
    await me.conversations.sendChatMessage(conversationId, 'c-1', TEXT);
    await deliveredOnce(me, partner, conversationId);

    // The read back finds neither message. For 'c-old', 61 seconds have passed against a timer of
    // 60, so a stored copy could already be gone and absence proves nothing. 'c-1' has only just
    // been sent, so its absence is proof and it goes out again.
    expect(entries(me, 'a minute ago')).toEqual([
      expect.objectContaining({ clientMessageId: 'c-old', delivery: 'notConfirmed' }),
    ]);
    expect(await storedContents(me, conversationId)).toEqual([TEXT]);
    // Filtered by GET, so the POST that set the timer does not count; at least one read of the
    // settings must have come from the client.
    expect(
      await backend.control.requests({ method: 'GET', path: '/v1.1/me/chat-settings' }),
    ).not.toEqual([]);
  });
});
