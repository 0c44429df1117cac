/** @jest-environment node */
import {
  clientFor,
  hubInvocations,
  memorySecrets,
  startTestBackend,
  type TestBackend,
  type TestUser,
} from '../../../../jest/harness';
import { createApi } from '../../api/createApi';
import { mediaFacility } from '../../platform/media';
import { REFRESH_TOKEN_STORE, TOKEN_STORE } from '../../api/storageKeys';
import { EmitterEvents, EventBus } from '#/events';
import {
  createHubService,
  HubConnectionState,
  type HubServiceClient,
  type HubTokenSource,
  HubSendError,
  NOT_AUTHENTICATED_MESSAGE,
  ON_SIGNALR_STATE_CHANGED,
  RECONNECT_DELAY_MS,
} from '..';
import { createManualTimers, type ManualTimers, waitUntil } from './manualTimers';

const { Connected, Connecting, Authenticating, Online, Disconnected } = HubConnectionState;

/** A token holder like the HTTP client's: it hands out the access token it holds now and announces renewals. */
class TokenHolder implements HubTokenSource {
  /**
   * A set keeps one entry per function, so registering the same listener twice still calls it once
   * for a renewal, and the removal below finds it by identity.
   */
  private listeners = new Set<(token: string) => void>();
  /**
   * The token may be null. The hub then keeps using the token it was last given, because
   * `currentToken` replaces the kept one only when the source hands out a non-empty string.
   */
  constructor(private token: string | null) {}
  getAccessToken() {
    return this.token;
  }
  /**
   * The returned handle is what `setTokenSource` calls when the hub switches to another source,
   * and `dispose` reaches it by setting the source to null. After that a renewal here no longer
   * touches the hub.
   */
  onTokenRenewed(listener: (token: string) => void) {
    this.listeners.add(listener);
    return { remove: () => this.listeners.delete(listener) };
  }
  /**
   * The field is set before the listeners run, so a listener that calls `getAccessToken` already
   * reads the new token. The token is passed without the "Bearer " prefix; the hub adds it.
   */
  renew(token: string) {
    this.token = token;
    this.listeners.forEach(listener => listener(token));
  }
  /** The holder's token changes without a renewal being announced. */
  replace(token: string) {
    // The hub's kept token goes stale here, since nothing calls `handleTokenRenewed`. A test can
    // thus tell a token read from the source at reconnection from one that was pushed to the hub.
    this.token = token;
  }
}

/**
 * One hub client together with everything it is observed through. The arrays fill while the hub
 * runs, and tests read them after waiting for the state or event they need.
 */
interface Harness {
  hub: HubServiceClient;
  timers: ManualTimers;
  /**
   * Holds announced changes, not every internal one. A failed start sets the hub's state back to
   * Disconnected without an announcement, so it leaves no entry here.
   */
  states: HubConnectionState[];
  /** Every bus event other than the state event, in order. */
  events: Array<{ name: string; args: unknown[] }>;
  lines: string[];
}

let backend: TestBackend;
/**
 * The hubs that `afterEach` must dispose. `makeHub` adds its own; a test that builds a client
 * directly has to push it here itself.
 */
const harnesses: Harness[] = [];

beforeAll(async () => {
  backend = await startTestBackend();
});

afterAll(async () => {
  await backend.close();
});

// One backend serves the whole file, so it is reset before each test. Otherwise the request counts
// and prepared failures of one test could reach the next.
beforeEach(async () => {
  await backend.control.reset();
});

afterEach(async () => {
  // `splice(0)` hands over the harnesses and empties the shared array in one step, so a later test
  // does not dispose them again. `dispose` sets its flag before stopping the connection, which
  // keeps the resulting close from arming another reconnect.
  await Promise.all(harnesses.splice(0).map(harness => harness.hub.dispose()));
});

/**
 * Builds a hub with its own bus, so that two hubs in one test do not record each other's events.
 * Its manual timers make the 2000 ms and 5000 ms waits pass only when a test advances them.
 * Without a token source, a reconnection reuses the token last given to `authenticate`.
 */
function makeHub(tokenSource?: HubTokenSource, fetchImpl?: typeof fetch): Harness {
  const bus = new EventBus();
  const timers = createManualTimers();
  // The listeners and the log callback need the harness object, while the hub needs the bus and
  // the timers. The object is therefore made first, with an empty place for the hub that is filled
  // below.
  const harness: Harness = { hub: undefined as never, timers, states: [], events: [], lines: [] };
  bus.addListener(ON_SIGNALR_STATE_CHANGED, state => harness.states.push(state));
  // Listening to every bus event, not just the expected one, lets a test that compares the whole
  // `events` array also notice an unwanted relay.
  for (const name of Object.values(EmitterEvents)) {
    bus.addListener(name, (...args: unknown[]) => harness.events.push({ name, args }));
  }
  harness.hub = createHubService({
    serverUrl: backend.url,
    tokenSource,
    events: bus,
    timers,
    log: line => harness.lines.push(line),
    fetch: fetchImpl,
  });
  harnesses.push(harness);
  return harness;
}

/**
 * Waits for a reconnection that ends Connected. An Authenticate on the way would pass through
 * Authenticating before its frame is sent, in the same turn as Connected, so a reconnection seen
 * as Connected, with Authenticating not among the states since, sent none.
 */
async function untilConnectedAnonymously(harness: Harness): Promise<void> {
  // Marks where this reconnection begins in the record. The sign-in before it has already left an
  // Authenticating entry, which would make the check below fail if the whole array were searched.
  const from = harness.states.length;
  await waitUntil(() => harness.hub.getState() === Connected, 5000, 'Connected');
  expect(harness.states.slice(from)).not.toContain(Authenticating);
}

/** The hub invocations the backend received, oldest first. */
const invocations = (target?: string) => hubInvocations(backend, target);

/**
 * A start of the connection begins with a negotiate request, so this count tells a new transport
 * (1) from a mere re-authentication over the existing one (0). Tests clear the recorded requests
 * first when they want to count from a certain moment.
 */
async function negotiations(): Promise<number> {
  return (await backend.control.requests({ method: 'POST', path: '/message-hub/negotiate' }))
    .length;
}

/**
 * The same form that the hub's `toBearer` produces, so the arguments of an Authenticate frame can
 * be compared exactly.
 */
const bearer = (user: TestUser) => `Bearer ${user.accessToken}`;

/** Signs a hub in the way the app does at start-up: the root's delayed connect and the session's authenticate overlap. */
async function bringOnline(harness: Harness, user: TestUser): Promise<void> {
  // Neither promise is awaited yet, because both calls sleep on a manual timer and would never
  // finish. `authenticate` stores the token, finds the hub not up and calls `connect` itself, so
  // two timers of 2000 ms are pending. Advancing fires both: the first caller starts the
  // connection, the second finds it already starting and returns. The first then authenticates
  // with the stored token.
  const connecting = harness.hub.connect();
  const authenticating = harness.hub.authenticate(bearer(user));
  harness.timers.advance(2000);
  await Promise.all([connecting, authenticating]);
  // The completed Authenticate call does not make the hub Online. That comes with the server's
  // separate `AuthenticatedSuccess` event, hence the extra wait.
  await waitUntil(() => harness.hub.getState() === Online, 5000, 'Online');
}

/** Two users who matched each other; answers the conversation id. */
async function matchUsers(a: TestUser, b: TestUser): Promise<string> {
  // The likes must go both ways. The match is read from the answer to the second one, and its id
  // serves as the conversation id in the tests.
  const first = await backend.api(`/v1.1/activity/like/${b.id}`, {
    method: 'POST',
    token: a.accessToken,
  });
  expect(first.status).toBe(200);
  const second = await backend.api(`/v1.1/activity/like/${a.id}`, {
    method: 'POST',
    token: b.accessToken,
  });
  expect(second.status).toBe(200);
  const matchId = second.body?.match?.id;
  expect(typeof matchId).toBe('string');
  return matchId;
}

/**
 * Keeps the order of arrival, so index 0 is the earliest event of that name.
 */
const eventsNamed = (harness: Harness, name: string) =>
  harness.events.filter(event => event.name === name);

describe('states', () => {
  it('starts once when connect and authenticate overlap, and announces each state once', async () => {
    const user = await backend.control.createUser();
    const harness = makeHub();

    await bringOnline(harness, user);

    expect(harness.states).toEqual([Connecting, Connected, Authenticating, Online]);
    // Two `connect` calls ran, yet one negotiate request shows that the second did not open a
    // connection of its own.
    expect(await negotiations()).toBe(1);
    expect(await invocations('Authenticate')).toEqual([
      expect.objectContaining({ arguments: [bearer(user)] }),
    ]);
  });

  it('announces nothing when the server repeats a state, and falls back to Connected when it signs the user out', async () => {
    const user = await backend.control.createUser();
    const harness = makeHub();
    await bringOnline(harness, user);
    // Drops the four sign-in states, so the comparisons below see only what happens from here on.
    harness.states.length = 0;

    await backend.control.pushHubEvent(user.id, 'AuthenticatedSuccess', [{ user_id: user.id }]);
    // The empty list of states proves something only once the repeated `AuthenticatedSuccess` has
    // been handled. This event is sent after it on the same connection, so its arrival marks that
    // moment.
    await backend.control.pushHubEvent(user.id, 'MatchDeleted', ['sentinel']);
    await waitUntil(() => eventsNamed(harness, EmitterEvents.ON_MATCH_DELETED).length === 1);
    expect(harness.states).toEqual([]);

    // A server-side sign-out ends the session: the hub is connected but no longer authenticated.
    const logout = await backend.api('/v1.1/auth/logout', {
      method: 'POST',
      token: user.accessToken,
    });
    expect(logout.status).toBe(200);
    // The sign-out goes straight to the backend and not through `hub.logout()`. The hub's
    // transport is therefore not stopped, and the state falls to Connected rather than
    // Disconnected.
    await waitUntil(() => harness.hub.getState() === Connected, 5000, 'Connected');
    expect(harness.states).toEqual([Connected]);
  });

  it('stays Connected, unable to send, when the server refuses the token', async () => {
    const harness = makeHub();
    // No token is kept yet, so the connection comes up anonymously. The `authenticate` call that
    // follows finds it up and sends its token at once, without the 2000 ms delay.
    await harness.hub.connect(false);
    await harness.hub.authenticate('Bearer not-a-token');
    // The invocation itself completes without an error; the refusal comes as a server event that
    // sets the state back to Connected. That is the fourth entry after Connecting, Connected and
    // Authenticating.
    await waitUntil(() => harness.states.length === 4, 5000, 'the refusal');
    expect(harness.states).toEqual([Connecting, Connected, Authenticating, Connected]);
    await expect(harness.hub.sendMessage('1', 'k', 'hi')).rejects.toThrow(
      NOT_AUTHENTICATED_MESSAGE,
    );
  });
});

describe('sending, joining and leaving', () => {
  it('sends nothing outside Online: sends reject, join and leave do nothing', async () => {
    const [alice, bob] = [await backend.control.createUser(), await backend.control.createUser()];
    const conversationId = await matchUsers(alice, bob);
    const harness = makeHub();
    await harness.hub.connect(false);
    expect(harness.hub.getState()).toBe(Connected);

    await expect(harness.hub.sendMessage(conversationId, 'c-1', 'hello')).rejects.toThrow(
      NOT_AUTHENTICATED_MESSAGE,
    );
    await expect(
      harness.hub.sendImage(conversationId, 'c-2', {
        type: 'Image',
        price: 0,
        image: { key: 'k' },
      }),
    ).rejects.toThrow(NOT_AUTHENTICATED_MESSAGE);
    await harness.hub.joinConversation(conversationId);
    await harness.hub.leaveConversation(conversationId);

    // No target is given, so this covers frames of every kind. Not even an Authenticate went out,
    // because the hub was never given a token.
    expect(await invocations()).toEqual([]);
    // A refused send leaves the state alone. Only an invocation that was tried and failed drops
    // the hub to Disconnected and arms a reconnect, since `assertOnline` throws before `invoke` is
    // reached.
    expect(harness.states).toEqual([Connecting, Connected]);
  });

  it('once Online, delivers a text, and relays the acknowledgement and the received message in camelCase', async () => {
    const [alice, bob] = [await backend.control.createUser(), await backend.control.createUser()];
    const conversationId = await matchUsers(alice, bob);
    const sender = makeHub();
    const receiver = makeHub();
    await bringOnline(sender, alice);
    await bringOnline(receiver, bob);

    await sender.hub.sendMessage(conversationId, 'client-1', 'Hi Bob');

    expect(await invocations('SendMessageV2')).toEqual([
      expect.objectContaining({ arguments: [conversationId, 'client-1', { content: 'Hi Bob' }] }),
    ]);
    // `sendMessage` resolves when the hub call completes. The acknowledgement is an event of its
    // own and may arrive later, so it has to be waited for separately.
    await waitUntil(
      () => eventsNamed(sender, EmitterEvents.ON_MESSAGE_SENT).length === 1,
      5000,
      'MessageSent',
    );
    await waitUntil(
      () => eventsNamed(receiver, EmitterEvents.ON_RECEIVED_MESSAGE).length === 1,
      5000,
      'MessageReceived',
    );

    // The acknowledgement carries the client's own message id, a status code and the stored
    // message. The id is what lets a sender match the answer to the message it sent.
    const [clientMessageId, status, stored] = eventsNamed(sender, EmitterEvents.ON_MESSAGE_SENT)[0]
      .args as [string, number, Record<string, unknown>];
    expect([clientMessageId, status]).toEqual(['client-1', 200]);
    expect(stored).toEqual(
      expect.objectContaining({ conversationId, content: 'Hi Bob', createdAt: expect.any(String) }),
    );
    // Looks at the top-level keys only. The conversion of nested keys is covered by the table of
    // relayed events further down.
    expect(Object.keys(stored).filter(key => key.includes('_'))).toEqual([]);

    const [message, notice] = eventsNamed(receiver, EmitterEvents.ON_RECEIVED_MESSAGE)[0].args;
    // Both sides must end up with the same message: what the sender gets acknowledged equals what
    // the receiver is sent, including the id and the creation time given by the server.
    expect(message).toEqual(stored);
    expect(notice).toEqual({});
  });

  it('sends a photo as one attachment', async () => {
    const [alice, bob] = [await backend.control.createUser(), await backend.control.createUser()];
    const conversationId = await matchUsers(alice, bob);
    // The hub carries a reference to a photo, not its bytes. The picture must be uploaded first,
    // and the key from this answer is what the attachment names.
    const presign = await backend.api('/v1.1/media/pre-sign-url', {
      token: alice.accessToken,
      headers: { 'x-media-type': 'image/png' },
    });
    expect(presign.status).toBe(200);
    const upload = await fetch(presign.body.url, {
      method: 'PUT',
      body: new Uint8Array([137, 80, 78, 71]),
    });
    expect(upload.ok).toBe(true);
    const sender = makeHub();
    await bringOnline(sender, alice);

    const attachment = { type: 'Image', price: 5, image: { key: presign.body.key } };
    await sender.hub.sendImage(conversationId, 'placeholder-7', attachment);

    expect(await invocations('SendMessageV2')).toEqual([
      expect.objectContaining({
        arguments: [conversationId, 'placeholder-7', { attachments: [attachment] }],
      }),
    ]);
    await waitUntil(
      () => eventsNamed(sender, EmitterEvents.ON_MESSAGE_SENT).length === 1,
      5000,
      'MessageSent',
    );
    const [id, status, stored] = eventsNamed(sender, EmitterEvents.ON_MESSAGE_SENT)[0].args as [
      string,
      number,
      { attachments: Array<Record<string, unknown>> },
    ];
    expect([id, status]).toEqual(['placeholder-7', 200]);
    // Only the price is compared, since the server may store or return other attachment fields in
    // a different form from what was sent.
    expect(stored.attachments).toEqual([expect.objectContaining({ price: 5 })]);
  });

  it('joins and leaves a conversation with its id', async () => {
    const [alice, bob] = [await backend.control.createUser(), await backend.control.createUser()];
    const conversationId = await matchUsers(alice, bob);
    const harness = makeHub();
    await bringOnline(harness, alice);

    await harness.hub.joinConversation(conversationId);
    await harness.hub.leaveConversation(conversationId);

    // The Authenticate frame of the sign-in is filtered out. The rest is compared in order, which
    // is fixed because the join is awaited before the leave is sent.
    expect((await invocations()).filter(frame => frame.target !== 'Authenticate')).toEqual([
      expect.objectContaining({ target: 'JoinConversation', arguments: [conversationId] }),
      expect.objectContaining({ target: 'LeaveConversation', arguments: [conversationId] }),
    ]);
    // This check is needed because both methods swallow a failed invocation. A failure would show
    // here as Disconnected and not as a rejected promise.
    expect(harness.hub.getState()).toBe(Online);
  });
});

describe('relay of server events', () => {
  it.each([
    [
      'MatchReceived',
      EmitterEvents.ON_MATCH_RECEIVED,
      [
        {
          id: 'm9',
          created_at: '2024-01-01',
          user: { display_name: 'Zoe', avatar_url: 'a', is_online: true },
        },
      ],
      [
        {
          id: 'm9',
          createdAt: '2024-01-01',
          user: { displayName: 'Zoe', avatarUrl: 'a', isOnline: true },
        },
      ],
    ],
    [
      'MessageSent',
      EmitterEvents.ON_MESSAGE_SENT,
      ['client-3', 403, { error: { type: 'NOT_ENOUGH_CREDIT', message: 'Top up' } }],
      ['client-3', 403, { error: { type: 'NOT_ENOUGH_CREDIT', message: 'Top up' } }],
    ],
    [
      'MessageReceived',
      EmitterEvents.ON_RECEIVED_MESSAGE,
      [
        {
          id: 'x1',
          conversation_id: 'c1',
          sender_id: 7,
          created_at: 't',
          attachments: [{ paid_at: null }],
        },
        { icon: 'coin', title: 'Tavro' },
      ],
      [
        {
          id: 'x1',
          conversationId: 'c1',
          senderId: 7,
          createdAt: 't',
          attachments: [{ paidAt: null }],
        },
        { icon: 'coin', title: 'Tavro' },
      ],
    ],
    ['ConversationDeleted', EmitterEvents.ON_CONVERSATION_DELETED, ['conv_42'], ['conv_42']],
    ['MatchDeleted', 'onMatchDelete', ['m_5'], ['m_5']],
    [
      'MessagePurchased',
      EmitterEvents.ON_MESSAGE_PURCHASED,
      [{ conversation_id: 'c1', message_id: 'x1', purchased_at: '2024-02-02T00:00:00Z' }],
      [{ conversationId: 'c1', messageId: 'x1', purchasedAt: '2024-02-02T00:00:00Z' }],
    ],
  ])('relays %s as %s with camelCase keys', async (target, busName, args, expected) => {
    // Each row gives the server's event name, the bus event, the raw arguments and the expected
    // ones. Keys change at every depth, as `display_name` inside `user` becomes `displayName`,
    // while values such as `conv_42` or `NOT_ENOUGH_CREDIT` keep their underscores.
    const user = await backend.control.createUser();
    const harness = makeHub();
    await bringOnline(harness, user);

    expect(await backend.control.pushHubEvent(user.id, target, args)).toBe(1);

    await waitUntil(() => harness.events.length > 0, 5000, busName);
    // Comparing the whole array also shows that one server event gave exactly one bus event up to
    // this point.
    expect(harness.events).toEqual([{ name: busName, args: expected }]);
  });
});

describe('dropped connections', () => {
  /** The backend answers the next poll with an error, which ends the connection. */
  async function dropConnection(harness: Harness): Promise<void> {
    await backend.control.failNext({ method: 'GET', path: '/message-hub', status: 404 });
    // `handleClosed` sets Disconnected and arms the reconnect in the same synchronous call, so
    // once this wait ends the 5000 ms timer is already pending.
    await waitUntil(() => harness.hub.getState() === Disconnected, 5000, 'Disconnected');
  }

  it('starts again 5000 ms after the drop and authenticates with the current token', async () => {
    const user = await backend.control.createUser();
    const harness = makeHub(new TokenHolder(user.accessToken));
    await bringOnline(harness, user);
    harness.states.length = 0;

    await dropConnection(harness);
    await backend.control.clearRequests();
    expect(harness.states).toEqual([Disconnected]);
    expect(harness.timers.pending()).toEqual([RECONNECT_DELAY_MS]);

    // Checks both sides of the limit: after 4999 ms nothing has been requested, and one more
    // millisecond fires the timer.
    harness.timers.advance(RECONNECT_DELAY_MS - 1);
    expect(await negotiations()).toBe(0);
    harness.timers.advance(1);
    await waitUntil(() => harness.hub.getState() === Online, 5000, 'Online again');

    expect(await negotiations()).toBe(1);
    expect((await invocations('Authenticate')).map(frame => frame.arguments)).toEqual([
      [bearer(user)],
    ]);
    expect(harness.states).toEqual([Disconnected, Connecting, Connected, Authenticating, Online]);
  });

  it('logout ends the connection the server knows as the user, and the reconnection is anonymous', async () => {
    const user = await backend.control.createUser();
    // The holder keeps its token throughout, also after the sign-out. The reconnection still has
    // to be anonymous, because `currentToken` asks the source only while the hub has a kept token
    // of its own, and `logout` clears that one before stopping the connection.
    const harness = makeHub(new TokenHolder(user.accessToken));
    await bringOnline(harness, user);
    expect((await backend.control.userState(user.id)).online).toBe(true);

    await harness.hub.logout();

    // No wait is needed: `logout` awaits the stop of the connection, and the close handler has
    // changed the state by then. The same handler armed the reconnect that is advanced below.
    expect(harness.hub.getState()).toBe(Disconnected);
    expect((await backend.control.userState(user.id)).online).toBe(false);
    await backend.control.clearRequests();
    harness.timers.advance(RECONNECT_DELAY_MS);
    await untilConnectedAnonymously(harness);

    expect(await negotiations()).toBe(1);
    expect(await invocations('Authenticate')).toEqual([]);
    expect(harness.hub.getState()).toBe(Connected);
  });

  it('an empty token signs out the same way', async () => {
    const user = await backend.control.createUser();
    const harness = makeHub();
    await bringOnline(harness, user);
    // An empty string clears the kept token and goes through `logout`, so the connection is
    // stopped here as well and does not merely stay up unauthenticated.
    await harness.hub.authenticate('');

    expect(harness.hub.getState()).toBe(Disconnected);
    await backend.control.clearRequests();
    harness.timers.advance(RECONNECT_DELAY_MS);
    await untilConnectedAnonymously(harness);
    expect(await invocations('Authenticate')).toEqual([]);
  });
});

describe('through the API facade', () => {
  it("signs in with the session's token and, after the server accepted a sign-out, reconnects without one", async () => {
    const user = await backend.control.createUser();
    const client = clientFor(backend, { restoreToken: false });
    // The HTTP client is the hub's token source, and the facade built below gets the same hub.
    // Signing in and out through the facade must therefore reach the hub with no direct call from
    // the test.
    const harness = makeHub(client);
    const api = createApi(client, mediaFacility, harness.hub);
    await harness.hub.connect(false);

    api.setToken(bearer(user));
    await waitUntil(() => harness.hub.getState() === Online, 5000, 'Online');

    await api.user.logout();
    await waitUntil(() => harness.hub.getState() === Disconnected, 5000, 'signed out');
    await backend.control.clearRequests();
    harness.timers.advance(RECONNECT_DELAY_MS);
    await untilConnectedAnonymously(harness);

    expect(await negotiations()).toBe(1);
    expect(await invocations('Authenticate')).toEqual([]);
    // The server's "LoggedOut" may or may not come before the connection ends.
    expect(harness.states.slice(0, 4)).toEqual([Connecting, Connected, Authenticating, Online]);
    // With a `LoggedOut` event the remaining states are Connected, Disconnected, Connecting,
    // Connected; without it the first one is missing. Leaving out Connected gives the same two
    // entries in both cases, and a second Authenticating would still show up.
    expect(harness.states.slice(4).filter(state => state !== Connected)).toEqual([
      Disconnected,
      Connecting,
    ]);
    // The filter above removed the final Connected as well, so the end state is checked on its
    // own.
    expect(harness.states.at(-1)).toBe(Connected);
  });
});

describe('token renewal', () => {
  // Renews at the backend directly, so neither the token holder nor the hub learns of it. The test
  // decides how the news travels, by calling `renew` or `replace` with the returned token, which
  // has no "Bearer " prefix.
  async function renewTokens(user: TestUser): Promise<string> {
    // The old access token stops working; the refresh token still gives a new one.
    await backend.control.expireAccessToken(user.id);
    const answer = await backend.api('/v1.1/auth/refresh-token', {
      method: 'POST',
      body: { refresh_token: user.refreshToken, device_id: 'devserver-test-device' },
    });
    expect(answer.status).toBe(200);
    return answer.body.access_token;
  }

  it('re-authenticates with the new token while Online and stays usable', async () => {
    const [alice, bob] = [await backend.control.createUser(), await backend.control.createUser()];
    const conversationId = await matchUsers(alice, bob);
    const tokens = new TokenHolder(alice.accessToken);
    const harness = makeHub(tokens);
    await bringOnline(harness, alice);
    harness.states.length = 0;
    await backend.control.clearRequests();

    const renewed = await renewTokens(alice);
    // While Online, the hub sends Authenticate without moving to Authenticating. Going through
    // that state would make `assertOnline` reject any message sent in the meantime.
    tokens.renew(renewed);

    // The renewal is handled in the background and gives the test no promise to await, so the
    // recorded frame is the sign that it was sent.
    await waitUntil(
      async () => (await invocations('Authenticate')).length > 0,
      5000,
      'Authenticate again',
    );
    expect((await invocations('Authenticate')).map(frame => frame.arguments)).toEqual([
      [`Bearer ${renewed}`],
    ]);

    await harness.hub.sendMessage(conversationId, 'after-renewal', 'still here');
    await waitUntil(
      () => eventsNamed(harness, EmitterEvents.ON_MESSAGE_SENT).length === 1,
      5000,
      'MessageSent',
    );
    expect(eventsNamed(harness, EmitterEvents.ON_MESSAGE_SENT)[0].args.slice(0, 2)).toEqual([
      'after-renewal',
      200,
    ]);
    // Online throughout: the renewal did not make sends fall back.
    expect(harness.states).toEqual([]);
  });

  it("follows the HTTP client's own renewal of an expired token", async () => {
    const user = await backend.control.createUser();
    const client = clientFor(backend, {
      secrets: memorySecrets({
        [TOKEN_STORE]: bearer(user),
        [REFRESH_TOKEN_STORE]: user.refreshToken,
      }),
    });
    await client.ready;
    const harness = makeHub(client);
    await bringOnline(harness, user);
    harness.states.length = 0;

    await backend.control.expireAccessToken(user.id);
    await backend.control.clearRequests();
    // The request meets 401, the client renews the token and sends the request again.
    await expect(client.get('/v1.1/me')).resolves.toEqual(expect.objectContaining({ id: user.id }));
    // Confirms that the client really renewed its token. Without this, the comparison below could
    // pass with the old one.
    expect(client.getAuthorization()).not.toBe(bearer(user));

    await waitUntil(
      async () => (await invocations('Authenticate')).length > 0,
      5000,
      'Authenticate again',
    );
    expect((await invocations('Authenticate')).map(frame => frame.arguments)).toEqual([
      [client.getAuthorization()],
    ]);
    // A hub event sent after the answer to that Authenticate arrives after it, too.
    await backend.control.pushHubEvent(user.id, 'MatchDeleted', ['after-authenticate']);
    await waitUntil(
      () => harness.events.some(e => e.name === EmitterEvents.ON_MATCH_DELETED),
      5000,
      'the event after the answer',
    );
    expect(harness.hub.getState()).toBe(Online);
    expect(harness.states).toEqual([]);
  });

  it('a reconnection reads the token the HTTP client holds at that moment', async () => {
    const user = await backend.control.createUser();
    const tokens = new TokenHolder(user.accessToken);
    const harness = makeHub(tokens);
    await bringOnline(harness, user);
    const renewed = await renewTokens(user);
    // No listener is called, so the hub still keeps the old token. The reconnection has to ask the
    // source for the new one, which is what the Authenticate argument below shows.
    tokens.replace(renewed);

    await backend.control.failNext({ method: 'GET', path: '/message-hub', status: 404 });
    await waitUntil(() => harness.hub.getState() === Disconnected, 5000, 'Disconnected');
    await backend.control.clearRequests();
    harness.timers.advance(RECONNECT_DELAY_MS);
    await waitUntil(() => harness.hub.getState() === Online, 5000, 'Online with the held token');

    expect((await invocations('Authenticate')).map(frame => frame.arguments)).toEqual([
      [`Bearer ${renewed}`],
    ]);
  });

  it('a reconnection after a renewal authenticates with the renewed token, not the expired one', async () => {
    const user = await backend.control.createUser();
    const tokens = new TokenHolder(user.accessToken);
    const harness = makeHub(tokens);
    await bringOnline(harness, user);
    const renewed = await renewTokens(user);
    // Unlike `replace`, this updates the hub's kept token too, so the token it keeps and the one
    // it reads from the source agree when the connection drops.
    tokens.renew(renewed);
    await waitUntil(() => harness.hub.getState() === Online);

    await backend.control.failNext({ method: 'GET', path: '/message-hub', status: 404 });
    await waitUntil(() => harness.hub.getState() === Disconnected, 5000, 'Disconnected');
    await backend.control.clearRequests();
    harness.timers.advance(RECONNECT_DELAY_MS);
    await waitUntil(() => harness.hub.getState() === Online, 5000, 'Online with the renewed token');

    expect((await invocations('Authenticate')).map(frame => frame.arguments)).toEqual([
      [`Bearer ${renewed}`],
    ]);
  });
});

describe('failed invocations', () => {
  it('a send that fails after it was accepted rejects, so the caller can send over HTTP, and the hub comes back', async () => {
    const [alice, bob] = [await backend.control.createUser(), await backend.control.createUser()];
    const conversationId = await matchUsers(alice, bob);
    const harness = makeHub(new TokenHolder(alice.accessToken));
    await bringOnline(harness, alice);
    harness.states.length = 0;

    // The request that carries the frame is answered with 500. An error status means the hub call
    // was not taken, so the message can be sent another way without doubling it.
    await backend.control.failNext({ method: 'POST', path: '/message-hub', status: 500 });
    await expect(harness.hub.sendMessage(conversationId, 'lost-1', 'hello?')).rejects.toThrow();

    // The state drops although the transport is still connected. The hub stops offering itself for
    // sends until the reconnect has authenticated it again.
    expect(harness.states).toEqual([Disconnected]);
    expect(harness.timers.pending()).toEqual([RECONNECT_DELAY_MS]);
    const stored = await backend.api(`/v1.1/conversations/${conversationId}/messages`, {
      token: bob.accessToken,
    });
    expect(JSON.stringify(stored.body)).not.toContain('hello?');

    // The transport is still up: the reconnect only authenticates it again.
    await backend.control.clearRequests();
    harness.timers.advance(RECONNECT_DELAY_MS);
    await waitUntil(() => harness.hub.getState() === Online, 5000, 'Online again');
    expect(await negotiations()).toBe(0);
    // Connecting is missing on purpose: `connect` finds the transport up, announces Connected and
    // authenticates over the same connection, which also explains the count of 0 negotiations.
    expect(harness.states).toEqual([Disconnected, Connected, Authenticating, Online]);
    await harness.hub.sendMessage(conversationId, 'second-try', 'hello again');
    await waitUntil(
      () => eventsNamed(harness, EmitterEvents.ON_MESSAGE_SENT).length === 1,
      5000,
      'MessageSent',
    );
  });

  it.each([
    ['the client is not Online', 'offline', false, false],
    ['the request carrying it is refused', 'post-refused', false, false],
    ['the request carrying it lost its answer', 'post-dropped', true, false],
    ['the connection ends after the server stored it', 'drop-after-send', true, true],
  ] as const)(
    'a send that fails because %s tells whether the server may have the message',
    async (_name, kind, mayHaveArrived, stored) => {
      const [alice, bob] = [await backend.control.createUser(), await backend.control.createUser()];
      const conversationId = await matchUsers(alice, bob);
      const harness = makeHub(new TokenHolder(alice.accessToken));
      if (kind !== 'offline') {
        await bringOnline(harness, alice);
      }
      // The failures are prepared after the sign-in, because signing in posts to the same path and
      // would use them up before the message is sent.
      if (kind === 'post-refused') {
        await backend.control.failNext({ method: 'POST', path: '/message-hub', status: 500 });
      }
      if (kind === 'post-dropped') {
        await backend.control.failNext({ method: 'POST', path: '/message-hub', drop: true });
      }
      if (kind === 'drop-after-send') {
        await backend.control.dropHub(alice.id, { afterNextSend: true });
      }

      // Turns the outcome into a value. A send that unexpectedly succeeds gives null, which fails
      // the `HubSendError` check below.
      const error = await harness.hub.sendMessage(conversationId, 'c-1', kind).then(
        () => null,
        (e: unknown) => e,
      );

      expect(error).toBeInstanceOf(HubSendError);
      // The flag says what is possible, not what happened. In the lost-answer case it is true
      // although the message was not stored, since the client sees a failure without a status and
      // cannot tell the difference.
      expect((error as HubSendError).mayHaveArrived).toBe(mayHaveArrived);
      const messages = await backend.api(`/v1.1/conversations/${conversationId}/messages`, {
        token: bob.accessToken,
      });
      // The text of the message is the name of the case, so finding that name in the partner's
      // view of the conversation means this message was stored.
      expect(JSON.stringify(messages.body).includes(kind)).toBe(stored);
    },
  );

  describe('a send that may have arrived is settled once the server has said its connection is over', () => {
    /** Follows a send's `settled`: whether it has resolved. */
    const follow = (error: unknown) => {
      // A promise cannot be asked whether it has resolved, so the result is copied into an object
      // that the tests can read at any time, including to show that it is still open.
      const state = { settled: false };
      expect(error).toBeInstanceOf(HubSendError);
      expect((error as HubSendError).settled).toBeInstanceOf(Promise);
      (error as HubSendError).settled!.then(() => {
        state.settled = true;
      });
      return state;
    };
    // The default conversation does not exist. That is enough for tests in which the send is
    // refused locally or its request fails; a test that needs the message stored passes a real id.
    const sendFailure = (harness: Harness, conversationId = 'c') =>
      harness.hub.sendMessage(conversationId, 'c-1', 'hi').then(
        () => null,
        (e: unknown) => e,
      );
    const deletes = () => backend.control.requests({ method: 'DELETE', path: '/message-hub' });

    it('the request carrying it lost its answer: the hub ends the connection, which the server confirms, and starts a new one', async () => {
      const user = await backend.control.createUser();
      const harness = makeHub(new TokenHolder(user.accessToken));
      await bringOnline(harness, user);
      await backend.control.clearRequests();
      await backend.control.failNext({ method: 'POST', path: '/message-hub', drop: true });

      // The send fails while the transport is still connected, so `settle` stops that connection
      // itself. The DELETE this sends is what lets the server confirm the end.
      const state = follow(await sendFailure(harness));

      await waitUntil(() => state.settled, 5000, 'settled');
      expect(await deletes()).toHaveLength(1);
      harness.timers.advance(RECONNECT_DELAY_MS);
      await waitUntil(() => harness.hub.getState() === Online, 5000, 'Online again');
      // After the refused request above the transport was reused; here it was ended on purpose, so
      // coming back Online takes one new negotiation.
      expect(await negotiations()).toBe(1);
    });

    it('the connection ended after the server stored it: settled by the poll the server closed', async () => {
      const [user, partner] = [
        await backend.control.createUser(),
        await backend.control.createUser(),
      ];
      const conversationId = await matchUsers(user, partner);
      const harness = makeHub(new TokenHolder(user.accessToken));
      await bringOnline(harness, user);
      await backend.control.clearRequests();
      await backend.control.dropHub(user.id, { afterNextSend: true });

      const state = follow(await sendFailure(harness, conversationId));

      // No manual timer is advanced in this test, so no reconnection takes part. The word that
      // settles the send comes from the dropped connection itself.
      await waitUntil(() => state.settled, 5000, 'settled');
    });

    it('the network was lost: not settled until the server, asked after the next start, says the connection is over', async () => {
      const user = await backend.control.createUser();
      let online = true;
      let loseAtPost = false;
      // Holds a way to fail each request still in progress. The long poll is one of them: it would
      // otherwise stay open and hide the loss of the network from the hub.
      const onTheWay = new Set<() => void>();
      const switchable: typeof fetch = (input, init) => {
        // The first POST after the flag is set is the one carrying the message. It cuts the
        // network, fails the requests under way and is then rejected itself by the check below, so
        // it never reaches the backend. Clearing the flag lets later POSTs through once `online`
        // is true again.
        if (loseAtPost && init?.method === 'POST') {
          loseAtPost = false;
          online = false;
          onTheWay.forEach(fail => fail());
        }
        if (!online) {
          // A `TypeError` is how `fetch` reports a network failure. It has no status code, so the
          // hub must assume that the message may have arrived.
          return Promise.reject(new TypeError('fetch failed'));
        }
        // Whichever comes first decides: the real answer or the simulated loss. A promise settles
        // once, so an answer arriving after the loss is ignored.
        return new Promise((resolve, reject) => {
          const fail = () => reject(new TypeError('fetch failed'));
          onTheWay.add(fail);
          fetch(input, init)
            .then(resolve, reject)
            .finally(() => onTheWay.delete(fail));
        });
      };
      const harness = makeHub(new TokenHolder(user.accessToken), switchable);
      await bringOnline(harness, user);
      await backend.control.clearRequests();
      loseAtPost = true;

      const state = follow(await sendFailure(harness));
      // The failed send and the close each arm the reconnect, the later one replacing the earlier.
      // Waiting for the close makes sure the timer advanced next is the final one and that the old
      // transport is gone.
      await waitUntil(
        () => harness.lines.some(line => /connection closed/.test(line)),
        5000,
        'the close',
      );
      harness.timers.advance(RECONNECT_DELAY_MS);
      // Firing the timer empties the list, and the failed start adds a new one. One pending timer
      // therefore means that the attempt made without a network is over.
      await waitUntil(() => harness.timers.pending().length === 1, 5000, 'a failed start');
      // The connection is gone for the client, but the server has not said so. It could still be
      // storing the message, so the send must stay unsettled.
      expect(state.settled).toBe(false);
      expect(await deletes()).toEqual([]);

      online = true;
      harness.timers.advance(RECONNECT_DELAY_MS);
      await waitUntil(() => state.settled, 5000, 'settled');
      // This DELETE is sent by `endAbandonedConnections` after the successful start. It names the
      // earlier connection by `id` in the query, not the new one.
      const [ending] = await deletes();
      expect(ending.query.id).toEqual(expect.any(String));
      await waitUntil(() => harness.hub.getState() === Online, 5000, 'Online again');
    });

    it.each([
      ['the client is not Online', 'offline'],
      ['the request carrying it is refused', 'post-refused'],
    ] as const)('none when %s: the server never got it', async (_name, kind) => {
      const user = await backend.control.createUser();
      const harness = makeHub(new TokenHolder(user.accessToken));
      if (kind === 'post-refused') {
        await bringOnline(harness, user);
        await backend.control.failNext({ method: 'POST', path: '/message-hub', status: 500 });
      }
      const error = await sendFailure(harness);
      // `settled` is created only when the server may have the message. Here there is nothing to
      // wait for, and the caller may send another way at once.
      expect(error).toMatchObject({ mayHaveArrived: false, settled: undefined });
    });
  });

  it.each(['sendImage'] as const)('%s rejects the same way', async () => {
    const user = await backend.control.createUser();
    const harness = makeHub();
    await bringOnline(harness, user);
    await backend.control.failNext({ method: 'POST', path: '/message-hub', drop: true });
    await expect(
      harness.hub.sendImage('c', 'p-1', { type: 'Image', price: 1, image: { key: 'k' } }),
    ).rejects.toThrow();
    // The state is already Disconnected when the rejection arrives, because `invoke` changes it
    // before it throws. No wait is needed.
    expect(harness.hub.getState()).toBe(Disconnected);
  });

  it.each(['joinConversation', 'leaveConversation'] as const)(
    'a failed %s completes without an error and drops to Disconnected',
    async operation => {
      const user = await backend.control.createUser();
      const harness = makeHub();
      await bringOnline(harness, user);
      await backend.control.failNext({ method: 'POST', path: '/message-hub', status: 500 });
      // These calls use `invoke` without `rethrow`, so the failure is logged and shows only in the
      // state and in the pending reconnect.
      await expect(harness.hub[operation]('c-1')).resolves.toBeUndefined();
      expect(harness.hub.getState()).toBe(Disconnected);
      expect(harness.timers.pending()).toEqual([RECONNECT_DELAY_MS]);
    },
  );
});

describe('logging', () => {
  it('never writes a token, whatever fails', async () => {
    const user = await backend.control.createUser();
    const written: string[] = [];
    // Replaces the console methods with collectors, so what is written can be searched as text
    // instead of being printed.
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map(level =>
      jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
        written.push(args.map(String).join(' '));
      }),
    );
    try {
      const timers = createManualTimers();
      // Built without `makeHub`, which passes its own `log` and would keep the lines away from the
      // app's logger. This test needs the default path that ends at the console.
      const hub = createHubService({ serverUrl: backend.url, events: new EventBus(), timers });
      // Registered by hand so that `afterEach` disposes this hub too. Its recording arrays stay
      // empty because nothing is attached to them.
      harnesses.push({ hub, timers, states: [], events: [], lines: [] });

      // Two failed starts whose answers carry the token (the library puts answers into its errors),
      // then a dropped connection.
      await backend.control.failNext({
        method: 'POST',
        path: '/message-hub/negotiate',
        status: 500,
        body: { error: { type: 'X', message: `refused ${bearer(user)}` } },
      });
      const starting = hub.authenticate(bearer(user));
      timers.advance(2000);
      // Resolves although the start failed: `connect` catches the error, logs it and arms the next
      // attempt, which is the 5000 ms timer checked below.
      await starting;
      expect(timers.pending()).toEqual([RECONNECT_DELAY_MS]);
      await backend.control.failNext({
        method: 'POST',
        path: '/message-hub',
        status: 500,
        body: bearer(user),
      });
      timers.advance(RECONNECT_DELAY_MS);
      // The second start gets past negotiation and fails on its first POST. A timer pending again
      // shows that this attempt has ended, and the third one is then allowed to succeed.
      await waitUntil(() => timers.pending().length === 1, 5000, 'a failed handshake');
      timers.advance(RECONNECT_DELAY_MS);
      await waitUntil(() => hub.getState() === Online, 5000, 'Online');
      await backend.control.failNext({ method: 'GET', path: '/message-hub', status: 404 });
      await waitUntil(() => hub.getState() === Disconnected, 5000, 'Disconnected');
    } finally {
      // Runs even when an expectation above fails, so that later tests get the real console back.
      spies.forEach(spy => spy.mockRestore());
    }
    // Two failed starts and one closed connection give at least three lines. Without this minimum,
    // the check below would also pass if nothing had been logged.
    expect(written.filter(line => line.startsWith('[HubService]')).length).toBeGreaterThanOrEqual(
      3,
    );
    // Searches for the bare access token, which is part of the "Bearer" form as well, so one
    // search covers both.
    expect(written.filter(line => line.includes(user.accessToken))).toEqual([]);
  });
});
