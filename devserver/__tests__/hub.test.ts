/** @jest-environment node */
import {
  HttpTransportType,
  HubConnection,
  HubConnectionBuilder,
  LogLevel,
} from '@microsoft/signalr';
import { startTestBackend } from '../../jest/devserver';
import type { TestBackend, TestUser } from '../../jest/devserver';

/**
 * SignalR's JSON protocol ends each frame with this character. The tests that use plain fetch
 * append it to what they send and split answers on it; HubConnection does that framing itself.
 */
const RS = '\x1e';
let backend: TestBackend;
/**
 * Filled by connect() and drained after each test, so a connection left open by a failed assertion
 * is stopped as well.
 */
const opened: HubConnection[] = [];

beforeAll(async () => {
  // Idle polls are held for only 200 ms, so a poll that nothing answers comes back soon and
  // teardown has little to wait for.
  backend = await startTestBackend({ pollTimeoutMs: 200 });
});

afterAll(async () => {
  await backend.close();
});

beforeEach(async () => {
  // One backend serves the whole file, so users, credits and conversations would leak from one
  // test into the next without this.
  await backend.control.reset();
});

afterEach(async () => {
  // splice(0) hands over the connections and empties the list in one step, so the next test does
  // not stop them a second time.
  await Promise.all(opened.splice(0).map(c => c.stop()));
});

/** A started hub connection that records every event it receives, by name. */
async function connect(): Promise<{ hub: HubConnection; events: Record<string, unknown[][]> }> {
  // The transport is pinned to long polling because it is the only one the backend's negotiate
  // answer offers. backend.url already ends with a slash, hence none before the path.
  const hub = new HubConnectionBuilder()
    .withUrl(`${backend.url}message-hub`, { transport: HttpTransportType.LongPolling })
    .configureLogging(LogLevel.None)
    .build();
  // One entry per event received, each entry being that event's argument list:
  // events.MessageSent[0][1] is the second argument of the first MessageSent.
  const events: Record<string, unknown[][]> = {};
  for (const name of [
    'AuthenticatedSuccess',
    'AuthenticatedFailed',
    'LoggedOut',
    'MatchReceived',
    'MessageSent',
    'MessageReceived',
    'MessagePurchased',
    'MatchDeleted',
    'ConversationDeleted',
    'Custom',
  ]) {
    // An empty list is created up front, so a test can assert that an event never came without
    // first checking for undefined.
    events[name] = [];
    // Handlers are attached before start(), so nothing the server sends early in the connection's
    // life can slip past the recorder.
    hub.on(name, (...args: unknown[]) => events[name].push(args));
  }
  // Registered before start(), so a connection whose start fails is still handed to the clean-up.
  opened.push(hub);
  await hub.start();
  return { hub, events };
}

/**
 * Repeats the check every 20 ms until it holds, and tests it before the clock, so a condition that
 * is already true returns without a wait. Callers mostly wait for an exact count: if two events
 * land where one is expected, "length === 1" may be skipped over and the wait ends in the timeout
 * error, which names what was missing.
 */
async function until(check: () => boolean, what: string, timeoutMs = 5000): Promise<void> {
  const started = Date.now();
  while (!check()) {
    if (Date.now() - started > timeoutMs) {
      throw new Error(`timed out waiting for ${what}`);
    }
    await new Promise(r => setTimeout(r, 20));
  }
}

/**
 * Waits for the event and not just for the invocation, because Authenticate also completes
 * normally when the token is refused. A bad token therefore shows up here as a timeout on
 * AuthenticatedSuccess.
 */
async function signedIn(user: TestUser) {
  const c = await connect();
  await c.hub.invoke('Authenticate', `Bearer ${user.accessToken}`);
  await until(() => c.events.AuthenticatedSuccess.length === 1, 'AuthenticatedSuccess');
  return c;
}

/** Two users who like each other, with their conversation id. */
async function matchedPair() {
  // Only Ben's like is sent here, so there is no match yet. The caller sends Ann's like, which
  // completes the pair, and takes the conversation id from that answer. This lets a test connect
  // both users first and watch the match arrive.
  const a = await backend.control.createUser({ displayName: 'Ann' });
  const b = await backend.control.createUser({ displayName: 'Ben' });
  await backend.api(`/v1.1/activity/like/${a.id}`, { method: 'POST', token: b.accessToken });
  return { a, b };
}

describe('transport', () => {
  it('negotiates long polling, answers the first poll at once and closes on DELETE', async () => {
    // Plain fetch is used because the client library hides the single polls and their status
    // codes, which are what this test is about.
    const res = await fetch(`${backend.url}message-hub/negotiate?negotiateVersion=1`, {
      method: 'POST',
    });
    const negotiated = await res.json();
    expect(negotiated).toEqual({
      negotiateVersion: 1,
      connectionId: expect.any(String),
      connectionToken: expect.any(String),
      availableTransports: [{ transport: 'LongPolling', transferFormats: ['Text', 'Binary'] }],
    });
    // The connection token, not the connection id, identifies the connection in later requests. It
    // is encoded because it travels in the query string.
    const id = encodeURIComponent(negotiated.connectionToken);
    // The first poll only confirms that the connection is up, so it returns at once with an empty
    // body instead of being held.
    const first = await fetch(`${backend.url}message-hub?id=${id}`);
    expect(first.status).toBe(200);
    expect(await first.text()).toBe('');

    // Left unawaited on purpose: the poll has to be open while the handshake is posted. Its
    // answer, an empty JSON object plus the separator, is the handshake's success reply.
    const held = fetch(`${backend.url}message-hub?id=${id}`);
    await fetch(`${backend.url}message-hub?id=${id}`, {
      method: 'POST',
      body: `{"protocol":"json","version":1}${RS}`,
    });
    expect(await (await held).text()).toBe(`{}${RS}`);

    // Again a poll that is open when the next request arrives. The DELETE is accepted with 202,
    // the open poll ends with 204, and from then on the id is as unknown as one that never
    // existed: both give 404.
    const waiting = fetch(`${backend.url}message-hub?id=${id}`);
    const del = await fetch(`${backend.url}message-hub?id=${id}`, { method: 'DELETE' });
    expect(del.status).toBe(202);
    expect((await waiting).status).toBe(204);
    expect((await fetch(`${backend.url}message-hub?id=${id}`)).status).toBe(404);
    expect((await fetch(`${backend.url}message-hub?id=unknown`)).status).toBe(404);
  });

  it('closes only the connection that sent a frame that is not valid protocol', async () => {
    const user = await backend.control.createUser();
    // The control connection: it must come through the other connection's failure untouched.
    const healthy = await signedIn(user);

    const negotiated = await (
      await fetch(`${backend.url}message-hub/negotiate?negotiateVersion=1`, { method: 'POST' })
    ).json();
    const id = encodeURIComponent(negotiated.connectionToken);
    // Uses up the first poll, which is answered empty at once. Without this line the next poll
    // would get that empty answer and not the handshake reply.
    await fetch(`${backend.url}message-hub?id=${id}`);
    // No poll is open at this moment, so the handshake reply has to be kept until the next poll
    // collects it.
    await fetch(`${backend.url}message-hub?id=${id}`, {
      method: 'POST',
      body: `{"protocol":"json","version":1}${RS}`,
    });
    expect(await (await fetch(`${backend.url}message-hub?id=${id}`)).text()).toBe(`{}${RS}`);
    // The separator makes this a complete frame, so the failure lies in its JSON and not in a
    // frame still waiting for its end.
    await fetch(`${backend.url}message-hub?id=${id}`, { method: 'POST', body: `{not json${RS}` });
    const closing = await (await fetch(`${backend.url}message-hub?id=${id}`)).text();
    // Type 7 is SignalR's close message. The body ends with the separator, so splitting it leaves
    // the frame at index 0.
    expect(JSON.parse(closing.split(RS)[0])).toEqual({ type: 7, error: expect.any(String) });
    // 204 tells the client that the connection has ended, once the close message has been
    // delivered.
    expect((await fetch(`${backend.url}message-hub?id=${id}`)).status).toBe(204);

    // The returned number counts the connections reached. It is 1 because the broken connection
    // never authenticated as this user and the healthy one is still there.
    expect(await backend.control.pushHubEvent(user.id, 'Custom', ['still here'])).toBe(1);
    await until(() => healthy.events.Custom.length === 1, 'the pushed event');
    expect(healthy.events.Custom[0]).toEqual(['still here']);
  });
});

describe('authentication', () => {
  it('answers a valid token with AuthenticatedSuccess and a refused one with AuthenticatedFailed', async () => {
    const user = await backend.control.createUser();
    const ok = await signedIn(user);
    expect(ok.events.AuthenticatedFailed).toHaveLength(0);

    const refused = await connect();
    // The invocation completes normally; the refusal travels as an event.
    await expect(refused.hub.invoke('Authenticate', 'Bearer not-a-token')).resolves.toBeNull();
    await until(() => refused.events.AuthenticatedFailed.length === 1, 'AuthenticatedFailed');
    expect(refused.events.AuthenticatedSuccess).toHaveLength(0);

    // A send without a signed-in user does not reject the invocation either. It is acknowledged
    // through MessageSent, whose arguments are the client's own message id, a status and a body,
    // here 401 with an error.
    await refused.hub.invoke('SendMessageV2', '1000', 'client-1', { content: 'hi' });
    await until(() => refused.events.MessageSent.length === 1, 'MessageSent');
    expect(refused.events.MessageSent[0]).toEqual([
      'client-1',
      401,
      { error: expect.objectContaining({ type: 'UNAUTHORIZED' }) },
    ]);
  });

  it('tells the connection LoggedOut when its session signs out', async () => {
    const user = await backend.control.createUser();
    const c = await signedIn(user);
    // The sign-out goes over REST with the same access token the hub connection used, which is
    // what ties the two together.
    await backend.api('/v1.1/auth/logout', { method: 'POST', token: user.accessToken });
    await until(() => c.events.LoggedOut.length === 1, 'LoggedOut');
    // Zero connections reached: after LoggedOut the connection no longer counts as this user's.
    expect(await backend.control.pushHubEvent(user.id, 'Custom', [])).toBe(0);
  });
});

describe('messages between two connected users', () => {
  it('delivers the match, acknowledges the sender and delivers the message to the receiver', async () => {
    const { a, b } = await matchedPair();
    // Both users connect before the second like is sent, so Ben is already listening when the
    // match comes into being.
    const ann = await signedIn(a);
    const ben = await signedIn(b);

    // Ben's like already exists, so this one makes the match. Ann learns of it from the HTTP
    // answer, which shows Ben; Ben learns of it from the event, which shows Ann.
    const like = await backend.api(`/v1.1/activity/like/${b.id}`, {
      method: 'POST',
      token: a.accessToken,
    });
    expect(like.body).toMatchObject({
      is_match: true,
      match: { id: expect.any(String), user: { id: b.id } },
    });
    const conversationId = like.body.match.id;
    await until(() => ben.events.MatchReceived.length === 1, 'MatchReceived');
    expect(ben.events.MatchReceived[0]).toEqual([
      expect.objectContaining({
        id: conversationId,
        user: expect.objectContaining({ id: a.id, display_name: 'Ann' }),
      }),
    ]);

    // The client picks the id 'client-42' and gets it back in the acknowledgement, so it can pair
    // the stored message with the one it sent.
    await ann.hub.invoke('SendMessageV2', conversationId, 'client-42', { content: 'Hello Ben' });
    await until(() => ann.events.MessageSent.length === 1, 'MessageSent');
    const [clientId, status, stored] = ann.events.MessageSent[0] as [
      string,
      number,
      Record<string, unknown>,
    ];
    expect([clientId, status]).toEqual(['client-42', 200]);
    expect(stored).toMatchObject({
      conversation_id: conversationId,
      sender_id: a.id,
      content: 'Hello Ben',
      attachments: [],
    });

    await until(() => ben.events.MessageReceived.length === 1, 'MessageReceived');
    // The receiver gets exactly the object the sender was acknowledged with, followed by an empty
    // object as second argument.
    expect(ben.events.MessageReceived[0]).toEqual([stored, {}]);
    expect(ann.events.MessageReceived).toHaveLength(0);

    // The REST side has to agree with the events: Ben has not joined the conversation, so it is
    // Unread, and the stored message is both its last and its only one.
    const inbox = await backend.api('/v1.1/conversations', { token: b.accessToken });
    expect(inbox.body.data[0]).toMatchObject({
      id: conversationId,
      type: 'Match',
      state: 'Unread',
      last_message: stored,
    });
    const messages = await backend.api(`/v1.1/conversations/${conversationId}/messages`, {
      token: b.accessToken,
    });
    expect(messages.body.data).toEqual([stored]);
  });

  it('tells a connected user MatchReceived when the control API has someone like them back', async () => {
    const me = await backend.control.createUser({ displayName: 'Ann' });
    const mine = await signedIn(me);
    await backend.api('/v1.1/activity/like/120', { method: 'POST', token: me.accessToken });

    const back = await backend.control.like(120, me.id);
    await until(() => mine.events.MatchReceived.length === 1, 'MatchReceived');
    expect(mine.events.MatchReceived[0]).toEqual([
      expect.objectContaining({ id: back.match?.id, user: expect.objectContaining({ id: 120 }) }),
    ]);
  });

  it('keeps a joined conversation read and refuses sends into a conversation of others', async () => {
    const { a, b } = await matchedPair();
    const like = await backend.api(`/v1.1/activity/like/${b.id}`, {
      method: 'POST',
      token: a.accessToken,
    });
    const conversationId = like.body.match.id;
    const ann = await signedIn(a);
    const ben = await signedIn(b);
    // Joining is the only step that differs from the test above on Ben's side, and it turns the
    // resulting state from Unread into Read.
    await ben.hub.invoke('JoinConversation', conversationId);
    await ann.hub.invoke('SendMessageV2', conversationId, 'c1', { content: 'seen at once' });
    await until(() => ben.events.MessageReceived.length === 1, 'MessageReceived');
    const conversation = await backend.api(`/v1.1/conversations/${conversationId}`, {
      token: b.accessToken,
    });
    expect(conversation.body.state).toBe('Read');

    const outsider = await backend.control.createUser();
    const eve = await signedIn(outsider);
    // An outsider gets the same kind of acknowledgement as a member, but with 404, and not 403,
    // for a conversation that does exist.
    await eve.hub.invoke('SendMessageV2', conversationId, 'c2', { content: 'let me in' });
    await until(() => eve.events.MessageSent.length === 1, 'MessageSent');
    expect(eve.events.MessageSent[0]).toEqual([
      'c2',
      404,
      { error: expect.objectContaining({ type: 'NOT_FOUND' }) },
    ]);
    // Still only Ann's message: the refused one was not passed on.
    expect(ben.events.MessageReceived).toHaveLength(1);
  });
});

describe('priced photos', () => {
  // Runs the whole upload path and returns the storage key, which a message then names as its
  // image. The checks sit in the helper, so they hold for each photo the tests below send.
  async function upload(user: TestUser): Promise<string> {
    const presigned = await backend.api('/v1.1/media/pre-sign-url', {
      token: user.accessToken,
      headers: { 'x-media-type': 'image/jpeg' },
    });
    expect(presigned.body).toEqual({
      url: expect.stringMatching(new RegExp(`^${backend.url}`)),
      key: expect.any(String),
      distribution_url: `${backend.url}media/${presigned.body.key}`,
    });
    const bytes = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4]);
    const put = await fetch(presigned.body.url, {
      method: 'PUT',
      headers: { 'Content-Type': 'image/jpeg' },
      body: bytes,
    });
    expect(put.status).toBe(200);
    // An upload address works once: repeating the identical PUT is refused with 403, so a stored
    // photo cannot be replaced through it.
    const again = await fetch(presigned.body.url, {
      method: 'PUT',
      headers: { 'Content-Type': 'image/jpeg' },
      body: bytes,
    });
    expect(again.status).toBe(403);
    // The photo is read back without an access token, with the content type given at upload and
    // the same bytes.
    const served = await fetch(presigned.body.distribution_url);
    expect(served.headers.get('content-type')).toBe('image/jpeg');
    expect(Buffer.from(await served.arrayBuffer())).toEqual(bytes);
    return presigned.body.key;
  }

  it('lets the receiver pay for a photo with credits and tells the sender', async () => {
    const { a, b } = await matchedPair();
    const conversationId = (
      await backend.api(`/v1.1/activity/like/${b.id}`, { method: 'POST', token: a.accessToken })
    ).body.match.id;
    const ann = await signedIn(a);
    const key = await upload(a);
    await ann.hub.invoke('SendMessageV2', conversationId, 'photo-1', {
      attachments: [{ type: 'Image', price: 12, image: { key } }],
    });
    await until(() => ann.events.MessageSent.length === 1, 'MessageSent');
    const [, status, message] = ann.events.MessageSent[0] as [
      string,
      number,
      { id: string; attachments: unknown[] },
    ];
    expect(status).toBe(200);
    // pay_at stays null until the receiver has paid. The sender supplied only the key; the address
    // and the thumbnail are added by the backend.
    expect(message.attachments).toEqual([
      {
        type: 'Image',
        price: 12,
        pay_at: null,
        image: { key, url: `${backend.url}media/${key}`, thumbnail: expect.any(String) },
      },
    ]);

    // One credit short of the price of 12, so the purchase is refused and the sender must hear
    // nothing of it.
    await backend.control.setCredits(b.id, 11);
    const purchasePath = `/v1.1/conversations/${conversationId}/purchase/${message.id}`;
    const refused = await backend.api(purchasePath, { method: 'POST', token: b.accessToken });
    expect(refused.status).toBe(403);
    expect(refused.body.error.type).toBe('NOT_ENOUGH_CREDIT');
    expect(ann.events.MessagePurchased).toHaveLength(0);

    await backend.control.setCredits(b.id, 20);
    const paid = await backend.api(purchasePath, { method: 'POST', token: b.accessToken });
    expect(paid.status).toBe(200);
    expect(paid.body.attachments[0].pay_at).toEqual(expect.any(String));
    // 20 credits minus the price of 12 leaves 8.
    expect((await backend.control.userState(b.id)).credits).toBe(8);
    await until(() => ann.events.MessagePurchased.length === 1, 'MessagePurchased');
    // The sender's event carries the same time of purchase as the buyer's own answer.
    expect(ann.events.MessagePurchased[0]).toEqual([
      {
        conversation_id: conversationId,
        message_id: message.id,
        purchased_at: paid.body.attachments[0].pay_at,
      },
    ]);
    // Paying twice charges nothing more.
    await backend.api(purchasePath, { method: 'POST', token: b.accessToken });
    expect((await backend.control.userState(b.id)).credits).toBe(8);
  });

  it('refuses a photo over the hub with 403 when free photos and credits are gone', async () => {
    const { a, b } = await matchedPair();
    const conversationId = (
      await backend.api(`/v1.1/activity/like/${b.id}`, { method: 'POST', token: a.accessToken })
    ).body.match.id;
    const ann = await signedIn(a);
    // With no credits left, only the free photos remain. A price of 0 makes the photo free for the
    // receiver; the refusal below concerns the sender's own allowance.
    await backend.control.setCredits(a.id, 0);
    // Each upload and send is awaited before the next, so the acknowledgements arrive in order and
    // index 3 is the refused one: three pass, the fourth gets 403.
    for (let i = 0; i < 4; i++) {
      const key = await upload(a);
      await ann.hub.invoke('SendMessageV2', conversationId, `p${i}`, {
        attachments: [{ type: 'Image', price: 0, image: { key } }],
      });
    }
    // Refusals are acknowledged through the same event, so four sends give four entries although
    // only three messages were stored.
    await until(() => ann.events.MessageSent.length === 4, 'four acknowledgements');
    expect(ann.events.MessageSent.map(e => e[1])).toEqual([200, 200, 200, 403]);
    expect(ann.events.MessageSent[3][2]).toEqual({
      error: expect.objectContaining({ type: 'NOT_ENOUGH_CREDIT' }),
    });
  });
});
