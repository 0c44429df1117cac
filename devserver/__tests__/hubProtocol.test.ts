/** @jest-environment node */
/**
 * The hub's answers to clients that break the protocol, spoken frame by frame over raw long
 * polling. Polls are held for a minute here, so an answer that arrives early has a cause.
 */
import { startTestBackend } from '../../jest/devserver';
import type { TestBackend } from '../../jest/devserver';
import { matchUsers } from '../../jest/harness';

/**
 * The record separator that ends each frame in SignalR's JSON protocol. Sends append it and polls
 * split on it. It closes a frame rather than standing between two, so a frame sent without it is
 * not complete.
 */
const RS = '\x1e';
let backend: TestBackend;
/**
 * Connections opened by the running test, for afterEach to close. It takes them out with
 * splice(0), which empties the list in the same step, so no connection is closed again after a
 * later test.
 */
const live: RawConnection[] = [];

beforeAll(async () => {
  backend = await startTestBackend({ pollTimeoutMs: 60000 });
});

afterAll(async () => {
  await backend.close();
});

beforeEach(async () => {
  await backend.control.reset();
});

afterEach(async () => {
  // Ends held polls, so no request outlives its test.
  await Promise.all(live.splice(0).map(c => c.close()));
});

/**
 * The calls know nothing of the protocol beyond the separator, which lets a test send broken
 * frames and read the raw answer. Frames stay unknown and are mostly compared as whole lists, so
 * an extra or misplaced frame fails the test.
 */
interface RawConnection {
  /** POSTs text as it stands; the answer's status. */
  send(text: string): Promise<number>;
  /** One poll: its status and the frames of its answer (pings left out). */
  poll(): Promise<{ status: number; frames: unknown[] }>;
  /**
   * Sends DELETE and ignores the status, so cleaning up a connection that the server has already
   * ended does not fail the test.
   */
  close(): Promise<void>;
}

/**
 * Opens a connection and makes its first poll, but sends no handshake, so tests can break the
 * handshake themselves.
 */
async function negotiate(): Promise<RawConnection> {
  const res = await fetch(`${backend.url}message-hub/negotiate?negotiateVersion=1`, {
    method: 'POST',
  });
  const { connectionToken } = await res.json();
  // The id in the address is the connection token from the answer. It is encoded so that a
  // character such as "+" would survive the query string.
  const address = `${backend.url}message-hub?id=${encodeURIComponent(connectionToken)}`;
  const connection: RawConnection = {
    async send(text) {
      return (await fetch(address, { method: 'POST', body: text })).status;
    },
    async poll() {
      const answer = await fetch(address);
      const text = await answer.text();
      // A body of '{}\x1e' splits into '{}' and an empty piece, which JSON.parse would throw on,
      // so empty pieces go first. An empty body thus gives no frames. Type 6 is a ping, which
      // depends on timing and would upset the exact comparisons.
      const frames = text
        .split(RS)
        .filter(Boolean)
        .map(frame => JSON.parse(frame))
        .filter(frame => frame.type !== 6);
      return { status: answer.status, frames };
    },
    async close() {
      await fetch(address, { method: 'DELETE' });
    },
  };
  // Registered before the check below, so the connection is closed even when that check fails.
  live.push(connection);
  // The first poll of a connection comes back empty. Taking it here means that the next poll
  // carries the handshake's answer.
  expect(await connection.poll()).toEqual({ status: 200, frames: [] });
  return connection;
}

/** A connection past the JSON handshake. */
async function handshaken(): Promise<RawConnection> {
  const c = await negotiate();
  await c.send(`{"protocol":"json","version":1}${RS}`);
  // An empty object accepts the handshake; a refusal would carry an error field. Reading it here
  // leaves later polls with only what the test itself causes.
  expect((await c.poll()).frames).toEqual([{}]);
  return c;
}

/**
 * Type 1 is an invocation. Its id asks for a completion, type 3, that carries the same id. The
 * length of args is the argument count that the hub checks against the method.
 */
const invocation = (id: string, target: string, args: unknown[]) =>
  JSON.stringify({ type: 1, invocationId: id, target, arguments: args }) + RS;

describe('handshake', () => {
  it.each([
    ['another protocol', { protocol: 'messagepack', version: 1 }, /'messagepack'.*not supported/],
    ['another version', { protocol: 'json', version: 2 }, /version '2' is not supported/],
    ['no protocol', { version: 1 }, /not valid/],
  ])('refuses %s with an error, then closes the connection', async (_case, request, error) => {
    // Starts from negotiate, not handshaken, because the handshake itself is what goes wrong here.
    const c = await negotiate();
    await c.send(JSON.stringify(request) + RS);
    // The poll still succeeds with 200: the refusal travels as a frame, and the close shows only
    // in the poll after it.
    expect(await c.poll()).toEqual({
      status: 200,
      frames: [{ error: expect.stringMatching(error) }],
    });
    // 204 tells a long-polling client that the connection has ended. Once that is delivered the id
    // is no longer known, so the send below gets 404 rather than an invocation error.
    expect((await c.poll()).status).toBe(204);
    expect(await c.send(invocation('1', 'Authenticate', ['Bearer x']))).toBe(404);
  });
});

describe('invocations the hub cannot run', () => {
  it.each([
    ['an unknown method', 'NoSuchMethod', [], /Unknown hub method 'NoSuchMethod'/],
    ['Authenticate without its token', 'Authenticate', [], /provides 0 argument\(s\).*expects 1/],
    ['SendMessageV2 with two arguments', 'SendMessageV2', ['1', 'c-1'], /provides 2.*expects 3/],
    [
      'JoinConversation with two arguments',
      'JoinConversation',
      ['1', '2'],
      /provides 2.*expects 1/,
    ],
  ])(
    'answers %s with an error completion and keeps the connection',
    async (_c, target, args, error) => {
      // Needed only for the second half, where a valid token shows that the same connection still
      // works after the error.
      const user = await backend.control.createUser();
      const c = await handshaken();
      await c.send(invocation('7', target, args));
      // Nothing ran: no AuthenticatedFailed, no MessageSent, only the error completion.
      expect((await c.poll()).frames).toEqual([
        { type: 3, invocationId: '7', error: expect.stringMatching(error) },
      ]);

      // The event comes before the completion of the call that caused it, and the comparison holds
      // that order. A call that ran completes with result null and no error.
      await c.send(invocation('8', 'Authenticate', [`Bearer ${user.accessToken}`]));
      expect((await c.poll()).frames).toEqual([
        { type: 1, target: 'AuthenticatedSuccess', arguments: [{ user_id: user.id }] },
        { type: 3, invocationId: '8', result: null },
      ]);
    },
  );

  it('answers nothing to a broken call that expects no answer, and keeps the connection', async () => {
    const c = await handshaken();
    // Without an invocationId the caller expects no completion, not even for an unknown method.
    await c.send(JSON.stringify({ type: 1, target: 'NoSuchMethod', arguments: [] }) + RS);
    // This call acts as a marker: the poll returns its two frames alone, so the call before it was
    // answered with nothing, and no poll has to be waited out to show it. A rejected token still
    // completes normally; the event tells of the failure.
    await c.send(invocation('2', 'Authenticate', ['Bearer not-a-token']));
    expect((await c.poll()).frames).toEqual([
      { type: 1, target: 'AuthenticatedFailed', arguments: [] },
      { type: 3, invocationId: '2', result: null },
    ]);
  });

  it('refuses a stream invocation with an error completion', async () => {
    const c = await handshaken();
    // Type 4 is a stream invocation. The target is not a known method either, yet the answer
    // speaks of streaming, so the kind of call decides before the name does.
    await c.send(
      JSON.stringify({ type: 4, invocationId: '3', target: 'Anything', arguments: [] }) + RS,
    );
    expect((await c.poll()).frames).toEqual([
      { type: 3, invocationId: '3', error: 'Streaming is not supported.' },
    ]);
  });
});

describe('polls', () => {
  it('answers a held poll empty when a second one arrives, and gives the frames to the newer', async () => {
    const user = await backend.control.createUser();
    const c = await handshaken();
    await c.send(invocation('1', 'Authenticate', [`Bearer ${user.accessToken}`]));
    // Takes the event and the completion of Authenticate. Left in the queue, they would answer the
    // first poll below, and it would not be held.
    expect((await c.poll()).frames).toHaveLength(2);

    // Both polls are tagged because they may reach the server in either order, whichever was
    // started first.
    const first = c.poll().then(answer => ({ which: 'first', ...answer }));
    const second = c.poll().then(answer => ({ which: 'second', ...answer }));
    // Polls are held for a minute: only the other poll arriving can answer one of them now.
    const replaced = await Promise.race([first, second]);
    expect(replaced).toMatchObject({ status: 200, frames: [] });

    // Pushed only after one poll has been answered, so a single poll is still waiting and must
    // receive the event.
    expect(await backend.control.pushHubEvent(user.id, 'Custom', ['for the newer poll'])).toBe(1);
    const newer = await (replaced.which === 'first' ? second : first);
    expect(newer).toMatchObject({
      status: 200,
      frames: [{ type: 1, target: 'Custom', arguments: ['for the newer poll'] }],
    });
  });
});

describe('negotiate', () => {
  it.each(['GET', 'PUT', 'DELETE'])('refuses %s with 405', async method => {
    const res = await fetch(`${backend.url}message-hub/negotiate?negotiateVersion=1`, { method });
    expect(res.status).toBe(405);
    expect(await res.json()).toEqual({
      error: expect.objectContaining({ type: 'METHOD_NOT_ALLOWED' }),
    });
  });

  it('answers a connection id it never gave out with 404, for polls and sends alike', async () => {
    const address = `${backend.url}message-hub?id=never-negotiated`;
    expect((await fetch(address)).status).toBe(404);
    expect((await fetch(address, { method: 'POST', body: `{}${RS}` })).status).toBe(404);
  });
});

describe('drops around a send', () => {
  // The last column says whether the message should be found in the conversation afterwards.
  it.each([
    ['before the server stores it', { beforeNextSend: true }, false],
    ['after the server stored it', { afterNextSend: true }, true],
  ])(
    'a drop %s ends the connection at that send, with nothing after it',
    async (_when, drop, stored) => {
      const [sender, receiver] = [
        await backend.control.createUser(),
        await backend.control.createUser(),
      ];
      const conversationId = await matchUsers(backend, sender, receiver);
      const c = await handshaken();
      await c.send(invocation('1', 'Authenticate', [`Bearer ${sender.accessToken}`]));
      expect((await c.poll()).frames).toHaveLength(2);
      // Arms the drop and leaves the connection up; the next SendMessageV2 sets it off, so this
      // has to come before the send.
      expect(await backend.control.dropHub(sender.id, drop)).toBe(0);

      // Not awaited here, because the outcome differs by row: a status in one, a rejected fetch in
      // the other.
      const posted = c.send(
        invocation('2', 'SendMessageV2', [conversationId, 'c-1', { content: 'hi' }]),
      );

      if (stored) {
        expect(await posted).toBe(200);
      } else {
        // Lost as a network loses it: no answer at all.
        await expect(posted).rejects.toThrow();
      }
      // Neither "MessageSent" nor the completion: the connection is gone.
      expect((await c.poll()).status).toBe(404);
      expect(await c.send(invocation('3', 'JoinConversation', [conversationId]))).toBe(404);
      // Read over HTTP as the receiver. The hub answers 404 in both rows, so only the stored
      // messages tell a lost send from one that was kept but never confirmed.
      const listed = await backend.api(`/v1.1/conversations/${conversationId}/messages`, {
        token: receiver.accessToken,
      });
      expect(listed.body.data.map((m: { content: string }) => m.content)).toEqual(
        stored ? ['hi'] : [],
      );
    },
  );

  // The two options contradict each other over whether the message is stored, so the control API
  // answers 400 instead of choosing one.
  it('refuses both kinds of drop at once', async () => {
    const user = await backend.control.createUser();
    await expect(
      backend.control.dropHub(user.id, { afterNextSend: true, beforeNextSend: true }),
    ).rejects.toMatchObject({ status: 400 });
  });
});
