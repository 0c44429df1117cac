/*
 * Drives the HTTP client and the API built on it against a test backend, and checks the headers
 * sent, the wire form of bodies, the naming of failures and the renewal of tokens. One backend
 * serves the whole run and is reset before each case. A case usually arms a fault with `failNext`,
 * sends requests through a fresh client, then compares the result with what the backend logged,
 * what the secret store holds and how many armed faults are left. Failures pass through `outcome`,
 * which hands back the value or the error, so several requests can fail side by side without one
 * rejection hiding the others.
 */
import axios, { type AxiosRequestConfig } from 'axios';
import { inspect } from 'util';
import { startTestBackend, until, type TestBackend } from '../../../../jest/harness';
import { createApi } from '../createApi';
import {
  ApiRequestError,
  FailureKind,
  failureKind,
  SERVER_APOLOGY,
  TIMEOUT_MESSAGE,
  type FailureKindValue,
} from '../ApiError';
import { BAD_ANSWERS, captivePortalPage, type Fault } from '../../../../jest/badAnswers';
import { REFRESH_TOKEN_STORE, TOKEN_STORE } from '../storageKeys';
import {
  clientFor,
  faultsLeft,
  memorySecrets,
  outcome,
  recordingAdapter,
  signedIn,
  testDevice,
  type Dispatch,
} from './support';
import { mediaFacility } from '../../platform/media';

/**
 * Assigned in `beforeAll`, so only hooks and test bodies may read it. The `it.each` tables are
 * built while the file loads, before there is a backend, and therefore hold plain data only.
 */
let backend: TestBackend;

beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());
// Resets before a case rather than after it, so a case that failed halfway cannot leave armed
// faults or logged requests to the next. The exact counts below, such as one renewal or one fault
// left, depend on this.
beforeEach(() => backend.control.reset());

describe('headers', () => {
  // Four requests trace the header through a session: absent before a token is known, the token on
  // the profile request, still the token on the logout itself, then empty. The logout must carry
  // the token because the server has to know whose session it closes; the header may change only
  // after the answer.
  it('sends X-App-Id always, Authorization only once known, and "" after logout', async () => {
    const user = await backend.control.createUser();
    const client = clientFor(backend);
    await client.ready;
    const api = createApi(client, mediaFacility);

    await api.init.getConfigs();
    api.setToken(`Bearer ${user.accessToken}`);
    await api.user.getProfile();
    await api.user.logout();
    await api.init.getConfigs();

    const sent = await backend.control.requests();
    expect(sent.map(r => `${r.method} ${r.path}`)).toEqual([
      'GET /v1.1/init',
      'GET /v1.1/me',
      'POST /v1.1/auth/logout',
      'GET /v1.1/init',
    ]);
    expect(sent.every(r => r.headers['x-app-id'] === 'MORVANTI-MOBILE-APP')).toBe(true);
    // `undefined` and an empty text are different results here: the first request had no
    // Authorization header at all, while the one after logout sends the header without a value.
    expect(sent.map(r => r.headers.authorization)).toEqual([
      undefined,
      `Bearer ${user.accessToken}`,
      `Bearer ${user.accessToken}`,
      '',
    ]);
  });

  // The three calls cover a bare token, a token that already has the prefix and an empty one. The
  // header gets the prefix only where it is needed, while the hub receives each argument
  // unchanged, in call order.
  it('setToken puts "Bearer " before a bare token and hands the hub the token as given', async () => {
    const user = await backend.control.createUser();
    const client = clientFor(backend);
    const hub = { authenticate: jest.fn(), logout: jest.fn() };
    const api = createApi(client, mediaFacility, hub);

    api.setToken(user.accessToken);
    await api.user.getProfile();
    api.setToken(`Bearer ${user.accessToken}`);
    api.setToken('');

    const [me] = await backend.control.requests({ path: '/v1.1/me' });
    expect(me.headers.authorization).toBe(`Bearer ${user.accessToken}`);
    expect(hub.authenticate.mock.calls).toEqual([
      [user.accessToken],
      [`Bearer ${user.accessToken}`],
      [''],
    ]);
    // An empty token must not become "Bearer " with nothing behind it. The header is empty and the
    // access token reads as null, so callers can tell that nobody is signed in.
    expect(client.getAuthorization()).toBe('');
    expect(client.getAccessToken()).toBeNull();
  });

  // The order inside logout is what counts: if the header were emptied or the hub told before the
  // server answered, a refused logout would leave the app half signed out.
  it('a failed logout leaves the header and the hub alone', async () => {
    const { client } = await signedIn(backend);
    const hub = { authenticate: jest.fn(), logout: jest.fn() };
    const api = createApi(client, mediaFacility, hub);
    const before = client.getAuthorization();
    await backend.control.failNext({ method: 'POST', path: '/v1.1/auth/logout', status: 400 });

    await expect(api.user.logout()).rejects.toMatchObject({ name: 'INJECTED_FAILURE' });
    expect(client.getAuthorization()).toBe(before);
    expect(hub.logout).not.toHaveBeenCalled();
  });

  // The first language lands between the build and the system, the second at the end. Before
  // `saveUserAgent` has run the header is left out rather than sent with gaps, which the first of
  // the two requests shows.
  it('composes X-User-Agent from the app, the system and both languages after saveUserAgent', async () => {
    const client = clientFor(backend);
    await client.get('/v1.1/init');
    client.saveUserAgent('en-US', 'fr-FR');
    await client.get('/v1.1/init');

    const sent = await backend.control.requests({ path: '/v1.1/init' });
    expect(sent[0].headers['x-user-agent']).toBeUndefined();
    expect(sent[1].headers['x-user-agent']).toBe('Tavro v2.4.0 build-57 en-US/Android 10 fr-FR');
  });

  // Reading the secret store is asynchronous, so a sign-in can finish before the stored token
  // arrives. The value handed over by then has to win, or the late read would put a stale token
  // back.
  it('restores the stored token at start, unless a newer one was handed over meanwhile', async () => {
    const user = await backend.control.createUser();
    const restored = clientFor(backend, {
      secrets: memorySecrets({ [TOKEN_STORE]: `Bearer ${user.accessToken}` }),
    });
    await restored.ready;
    expect(restored.getAccessToken()).toBe(user.accessToken);

    const overtaken = clientFor(backend, {
      secrets: memorySecrets({ [TOKEN_STORE]: 'Bearer stale' }),
    });
    // Called in the same turn in which the client was made, before `ready` is awaited, so the
    // token is set while the restore is still under way.
    overtaken.setAuthorization(`Bearer ${user.accessToken}`);
    await overtaken.ready;
    expect(overtaken.getAuthorization()).toBe(`Bearer ${user.accessToken}`);
  });

  // A base address or token kept in settings shared by all axios instances would send both
  // requests to the same server or with the same token. Running them at the same time makes such
  // mixing show.
  it('keeps two clients apart: each its own base address and token', async () => {
    const other = await startTestBackend();
    try {
      const a = await signedIn(backend);
      const b = await signedIn(other);
      const [meA, meB] = await Promise.all([
        a.client.get<{ id: number }>('/v1.1/me'),
        b.client.get<{ id: number }>('/v1.1/me'),
      ]);
      expect(meA.id).toBe(a.user.id);
      expect(meB.id).toBe(b.user.id);
      const [sentB] = await other.control.requests({ path: '/v1.1/me' });
      expect(sentB.headers.authorization).toBe(`Bearer ${b.user.accessToken}`);
    } finally {
      await other.close();
    }
  });
});

describe('wire form', () => {
  // Only keys are converted, at any depth: `minAge` becomes `min_age` and `profile.displayName`
  // becomes `profile.display_name`, while values such as 'Female' inside an array pass unchanged.
  // The requests are checked as the backend received them, then the answers as the caller sees
  // them.
  it('sends nested and array keys in snake_case and reads them back in camelCase', async () => {
    const { client } = await signedIn(backend);
    const preference = {
      minAge: 21,
      maxAge: 40,
      maxDistance: 50000,
      interestedIn: ['Female', 'Male'],
      showToGenders: ['Male'],
      showToMinAge: 25,
      showToMaxAge: 45,
    };
    await client.post('/v1.1/me/preference', preference);
    await client.put('/v1.1/me', { profile: { displayName: 'Kai', firstName: 'Kai' } });
    const [post] = await backend.control.requests({ method: 'POST', path: '/v1.1/me/preference' });
    expect(post.body).toEqual({
      min_age: 21,
      max_age: 40,
      max_distance: 50000,
      interested_in: ['Female', 'Male'],
      show_to_genders: ['Male'],
      show_to_min_age: 25,
      show_to_max_age: 45,
    });
    const [put] = await backend.control.requests({ method: 'PUT', path: '/v1.1/me' });
    expect(put.body).toEqual({ profile: { display_name: 'Kai', first_name: 'Kai' } });
    expect(put.headers['content-type']).toContain('application/json');

    expect(await client.get('/v1.1/me/preference')).toEqual(expect.objectContaining(preference));
    const me = await client.get<{
      profile: Record<string, unknown>;
      medias: Array<Record<string, unknown>>;
    }>('/v1.1/me');
    expect(me.profile.displayName).toBe('Kai');
    expect(Object.keys(me.medias[0])).toEqual(expect.arrayContaining(['mediaUrl']));
    // Searches the whole answer as text for a quoted lower-case name with an underscore that is
    // followed by a colon, so `"media_url":` at any depth would fail. The colon keeps values that
    // contain underscores out of the match.
    expect(JSON.stringify(me)).not.toMatch(/"[a-z]+_[a-z_]+":/);
  });

  // The POST goes first and does carry a body, so a content type left over from it would show up
  // on the DELETE that follows.
  it('sends no body on a request without one', async () => {
    const { client } = await signedIn(backend);
    await client.post('/v1.1/me/boost/estimate', { package: 'M15', emoji: '' });
    await client.delete('/v1.1/geometry/travel');
    const [del] = await backend.control.requests({ method: 'DELETE' });
    expect(del.body).toBeNull();
    expect(del.headers['content-type']).toBeUndefined();
  });
});

describe('failures', () => {
  // Two faults are armed and one must remain, which proves that a single request was sent. An
  // answer with status 500 or more is not repeated even for a GET, unlike a dropped connection.
  // For 502 the message is the apology, a line break and "(code: 502)".
  it.each([502, 503])(
    'status %i gives the fixed apology with its code, without a repeat',
    async status => {
      const client = clientFor(backend);
      await backend.control.failNext({ method: 'GET', path: '/v1.1/init', status, count: 2 });
      const { error } = await outcome(client.get('/v1.1/init'));
      expect(error).toBeInstanceOf(ApiRequestError);
      expect(error?.name).toBe('SERVER_ERROR');
      expect(error?.message).toBe(`${SERVER_APOLOGY}\n(code: ${status})`);
      expect(await faultsLeft(backend)).toBe(1);
    },
  );

  // Columns are the title, the status, the answer's body and the expected name and message. The
  // server's code becomes the name only if `error.type` is text, and a code the app does not know,
  // such as SOMETHING_NEW, passes through as it is. With the type 42 the body's own message is
  // dropped as well, and the general text with the status takes its place.
  it.each<[string, number, unknown, string, string]>([
    [
      'a server code',
      403,
      { error: { type: 'NOT_ENOUGH_CREDIT', message: 'Top up first.' } },
      'NOT_ENOUGH_CREDIT',
      'Top up first.',
    ],
    [
      'an unknown server code',
      409,
      { error: { type: 'SOMETHING_NEW', message: 'New rule.' } },
      'SOMETHING_NEW',
      'New rule.',
    ],
    [
      'a type that is not text',
      400,
      { error: { type: 42, message: 'Numbers.' } },
      'HTTP_ERROR',
      'Request failed with status code 400',
    ],
    [
      'a type that is an object',
      400,
      { error: { type: { code: 1 }, message: 'x' } },
      'HTTP_ERROR',
      'Request failed with status code 400',
    ],
    ['no error object', 418, { oops: true }, 'HTTP_ERROR', 'Request failed with status code 418'],
    ['a text body', 404, 'not here', 'HTTP_ERROR', 'Request failed with status code 404'],
  ])('a refusal with %s', async (_title, status, body, name, message) => {
    const client = clientFor(backend);
    await backend.control.failNext({ method: 'GET', path: '/v1.1/init', status, body });
    const { error } = await outcome(client.get('/v1.1/init'));
    expect(error).toBeInstanceOf(ApiRequestError);
    expect({ name: error?.name, message: error?.message, status: error?.status }).toEqual({
      name,
      message,
      status,
    });
  });

  // The bad answers share one expected kind, so they are added to the table with `UNANSWERED`
  // filled in. The last two rows show where the server's own error body matters: a 403 is a plain
  // refusal, while a 404 on the own profile first counts as `REFUSED` and is then raised to
  // `SESSION_REFUSED`, as `ownAccountFailure` does. A 404 without that body stays `UNANSWERED`, so
  // a proxy's page cannot sign the user out.
  it.each<[string, Fault, string, FailureKindValue]>([
    ...BAD_ANSWERS.map(
      ([what, fault, name]) =>
        [what, fault, name, FailureKind.UNANSWERED] as [string, Fault, string, FailureKindValue],
    ),
    [
      "a 403 with the server's error body",
      { status: 403, body: { error: { type: 'REQUIRED_UPLOAD_MEDIA', message: 'Add a photo.' } } },
      'REQUIRED_UPLOAD_MEDIA',
      FailureKind.REFUSED,
    ],
    [
      "a 404 with the server's error body: the account is gone",
      { status: 404, body: { error: { type: 'NOT_FOUND', message: 'No such user.' } } },
      'NOT_FOUND',
      FailureKind.SESSION_REFUSED,
    ],
  ])(
    'the own profile answered with %s: its error has the name and kind the caller goes by',
    async (_what, fault, name, kind) => {
      const { api } = await signedIn(backend);
      await backend.control.failNext({ method: 'GET', path: '/v1.1/me', ...fault });
      const { error } = await outcome(api.user.getProfile());
      expect(error).toBeInstanceOf(ApiRequestError);
      expect({ name: error?.name, kind: failureKind(error) }).toEqual({ name, kind });
    },
  );

  // Counterpart of the row above: the same status and code, but for another user's profile. If
  // this were to end the session, opening the profile of a deleted user would sign the reader out.
  it('a 404 elsewhere is a refusal of that request only', async () => {
    const { api } = await signedIn(backend);
    const { error } = await outcome(api.user.getUserProfile(999999));
    expect({ name: error?.name, kind: failureKind(error) }).toEqual({
      name: 'NOT_FOUND',
      kind: FailureKind.REFUSED,
    });
  });

  // Uses a picture the backend serves as an accepted answer that is not JSON. The avatar's address
  // is cut after its last slash: the front part becomes the base address and the file name becomes
  // the path. With `readAnswer: false` the same answer succeeds with no value, because its body is
  // not looked at.
  it('an accepted answer that is not JSON is an error the caller can show, unless the answer is not read', async () => {
    const user = await backend.control.createUser();
    const avatar = String((user.user.profile as { avatar: string }).avatar);
    const pictures = clientFor(backend, { baseUrl: avatar.slice(0, avatar.lastIndexOf('/') + 1) });
    const picture = avatar.slice(avatar.lastIndexOf('/') + 1);
    await expect(pictures.get(picture)).rejects.toMatchObject({ name: 'BAD_RESPONSE' });
    await expect(pictures.get(picture, { readAnswer: false })).resolves.toBeUndefined();
  });

  // Fake timers let the 20000 ms limit pass at once. The clock first moves 19999 ms, where the
  // request must still be open, then 2 ms more to 20001, where it must have failed. Two faults are
  // armed and one must be left, so a time-out does not lead to a second attempt.
  it('no answer within the time limit gives REQUEST_TIMEOUT with its fixed text, never repeated', async () => {
    const client = clientFor(backend);
    await backend.control.failNext({ method: 'GET', path: '/v1.1/init', delayMs: 60000, count: 2 });
    // Immediates, ticks and microtasks stay real because Node's sockets and promises need them;
    // with those faked too, the request could not make progress between the steps of the clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const pending = outcome(client.get('/v1.1/init'));
      await jest.advanceTimersByTimeAsync(19999);
      let settled = false;
      pending.then(() => (settled = true));
      // Moves no time but lets waiting promise callbacks run, so `settled` would already be true
      // if the request had failed too early.
      await jest.advanceTimersByTimeAsync(0);
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(2);
      const { error } = await pending;
      expect(error).toMatchObject({ name: 'REQUEST_TIMEOUT', message: TIMEOUT_MESSAGE });
    } finally {
      // Restored in `finally`, so a failed expectation cannot leave later cases on a stopped
      // clock.
      jest.useRealTimers();
    }
    expect(await faultsLeft(backend)).toBe(1);
  });

  // The number is how many repeats follow the first attempt. A GET, PUT or DELETE has the same
  // effect when it arrives twice, but a dropped POST may already have been carried out, so it is
  // sent once.
  it.each<['GET' | 'PUT' | 'DELETE' | 'POST', number, string]>([
    ['GET', 3, '/v1.1/init'],
    ['PUT', 3, '/v1.1/me/hashtags'],
    ['DELETE', 3, '/v1.1/geometry/travel'],
    ['POST', 0, '/v1.1/me/preference'],
  ])(
    'a dropped connection of a %s is sent again up to %i more times',
    async (method, repeats, path) => {
      const { client } = await signedIn(backend);
      const body =
        method === 'PUT' ? { hashTags: ['music'] } : method === 'POST' ? { minAge: 20 } : undefined;
      if (repeats > 0) {
        // As many drops as there are repeats, so the last allowed attempt gets through: for a GET,
        // three drops and then an answer. The log then holds one entry because dropped attempts
        // are not recorded there.
        await backend.control.failNext({ method, path, drop: true, count: repeats });
        await expect(client.request(method, path, body)).resolves.toBeDefined();
        expect(await backend.control.requests({ method, path })).toHaveLength(1);
      }
      // Once the repeats are used up the last failure reaches the caller.
      await backend.control.failNext({ method, path, drop: true, count: repeats + 2 });
      // Two faults more than the repeats are armed: for a GET five, of which the first attempt and
      // three repeats use four, leaving one. For the POST two are armed, one is used and again one
      // is left.
      const last = await outcome(client.request(method, path, body));
      expect(last.error).toMatchObject({ name: 'NETWORK_ERROR' });
      expect(await faultsLeft(backend)).toBe(1);
    },
  );

  // Messages go out with PUT, which is otherwise repeated after a drop, so these calls have to opt
  // out. A repeat could deliver the same message twice if only the answer was lost.
  it('never repeats a message send whose connection dropped', async () => {
    const { client } = await signedIn(backend);
    const api = createApi(client, mediaFacility);
    const { data } = await api.conversations.getConversations();
    const conversation = data.find(c => c.type === 'Match');
    const path = `/v1.1/conversations/${conversation?.id}/messages`;
    // One drop for the text and one for the image. If the text were repeated, it would use up the
    // second drop as well and then go through, and its expected failure would not come.
    await backend.control.failNext({ method: 'PUT', path, drop: true, count: 2 });

    await expect(
      api.conversations.sendMessage(String(conversation?.id), 'hello'),
    ).rejects.toMatchObject({
      name: 'NETWORK_ERROR',
    });
    await expect(
      api.conversations.sendImage(String(conversation?.id), { price: 0, key: 'some-key' }),
    ).rejects.toMatchObject({ name: 'NETWORK_ERROR' });
    expect(await faultsLeft(backend)).toBe(0);
  });

  // Axios errors hold the request's configuration, including headers and body, so the client must
  // build a new error instead of passing them on. Three ways to fail are collected: a refused
  // status, a dropped connection and a server error.
  it('errors carry name, message, status and kind only: no token, header or body can reach a log', async () => {
    const { client, user } = await signedIn(backend);
    const failures: Array<Awaited<ReturnType<typeof outcome>>> = [];
    await backend.control.failNext({
      method: 'PUT',
      path: '/v1.1/me',
      status: 422,
      body: { nope: 1 },
    });
    failures.push(
      await outcome(client.put('/v1.1/me', { profile: { description: 'secret words' } })),
    );
    // Four drops cover the first attempt and its three repeats, so the GET fails for good and no
    // fault is left over.
    await backend.control.failNext({ method: 'GET', path: '/v1.1/me', drop: true, count: 4 });
    failures.push(await outcome(client.get('/v1.1/me')));
    await backend.control.failNext({ method: 'GET', path: '/v1.1/me/boost', status: 503 });
    failures.push(await outcome(client.get('/v1.1/me/boost')));
    for (const { error } of failures) {
      expect(error).toBeInstanceOf(ApiRequestError);
      // Joins three views of the error: `inspect` with hidden properties, which also shows the
      // stack, the JSON form made by `toJSON`, and the plain text.
      const seen = `${inspect(error, { depth: 10, showHidden: true })} ${JSON.stringify(
        error,
      )} ${String(error)}`;
      expect(seen).not.toContain(user.accessToken);
      expect(seen).not.toContain('secret words');
      expect(seen).not.toMatch(/MORVANTI-MOBILE-APP|headers|config/i);
      // `message` is not in the list because the `Error` constructor defines it as non-enumerable.
      // A new enumerable field on the error class makes this line fail, which forces a decision on
      // whether it may be logged.
      expect(Object.keys(error as object).sort()).toEqual(['kind', 'name', 'status']);
    }
  });
});

describe('token renewal', () => {
  const paths = ['/v1.1/me', '/v1.1/me/preference', '/v1.1/me/chat-settings'];

  // Signs in and then lets the token expire on the server only. The client still holds the old
  // token and sends it, so its next request is answered with 401 and starts a renewal. Pass a log
  // to see each dispatch with the Authorization it carried.
  async function expiredSession(log: Dispatch[] = []) {
    const session = await signedIn(backend, { adapter: recordingAdapter(log) });
    await backend.control.expireAccessToken(session.user.id);
    return session;
  }

  // The delays fix the order of events: chat settings are refused at once, the profile after about
  // 150 ms and the preference after about 300 ms, all before the renewal ends at 700 ms or later.
  // This order differs from the order of sending, so the replays show which of the two the client
  // follows.
  it('several 401s at once cause one renewal; all are replayed in the order of their failures with the new token', async () => {
    const log: Dispatch[] = [];
    const { client, secrets, user } = await expiredSession(log);
    const renewed: string[] = [];
    client.onTokenRenewed(token => renewed.push(token));
    // The refusals arrive in a known order (chat settings, me, preference) while the renewal is slow.
    await backend.control.failNext({
      method: 'POST',
      path: '/v1.1/auth/refresh-token',
      delayMs: 700,
    });
    await backend.control.failNext({ method: 'GET', path: '/v1.1/me', delayMs: 150 });
    await backend.control.failNext({ method: 'GET', path: '/v1.1/me/preference', delayMs: 300 });

    const answers = await Promise.all(paths.map(path => client.get<Record<string, unknown>>(path)));

    expect(answers[0]).toMatchObject({ id: user.id });
    expect(answers[1]).toHaveProperty('interestedIn');
    expect(answers[2]).toHaveProperty('messageLifeDuration');
    const renewals = await backend.control.requests({ path: '/v1.1/auth/refresh-token' });
    expect(renewals).toHaveLength(1);
    // The renewal needs both the stored refresh token and the device id, in snake_case like any
    // other body. Later cases make one of the two unavailable.
    expect(renewals[0].body).toEqual({
      refresh_token: user.refreshToken,
      device_id: 'device-under-test',
    });

    const newHeader = secrets.values.get(TOKEN_STORE);
    expect(newHeader).not.toBe(`Bearer ${user.accessToken}`);
    // Listeners get the bare token, while the store and the header keep it with the "Bearer "
    // prefix.
    expect(renewed).toEqual([String(newHeader).slice('Bearer '.length)]);
    expect(client.getAuthorization()).toBe(newHeader);
    expect(secrets.values.get(REFRESH_TOKEN_STORE)).not.toBe(user.refreshToken);
    // Both tokens are written together. With two writes, an interruption between them could leave
    // a new access token beside a refresh token that has been replaced.
    expect(secrets.writes).toBe(1);

    // The adapter's log gives the order in which the client sent the replays. The order of arrival
    // at the server could differ, since the requests may use separate connections.
    const replays = log.filter(d => d.authorization === newHeader);
    expect(replays.map(d => new URL(d.url).pathname)).toEqual([
      '/v1.1/me/chat-settings',
      '/v1.1/me',
      '/v1.1/me/preference',
    ]);
    const seenByServer = await backend.control.requests({ method: 'GET' });
    expect(seenByServer.filter(r => r.headers.authorization === newHeader)).toHaveLength(3);
  });

  // The stored refresh token is swapped for one the backend does not know. The renewal is slowed
  // by 200 ms so that all three refusals arrive while it runs and wait for the same result.
  it('a refused renewal fails every waiting request with its own 401 and ends the session once', async () => {
    const { client, secrets, user } = await expiredSession();
    secrets.values.set(REFRESH_TOKEN_STORE, 'used-or-unknown');
    const ended = jest.fn();
    client.onSessionEnded(ended);
    await backend.control.failNext({
      method: 'POST',
      path: '/v1.1/auth/refresh-token',
      delayMs: 200,
    });

    const results = await Promise.all(paths.map(path => outcome(client.get(path))));

    const errors = results.map(r => r.error);
    for (const error of errors) {
      expect(error).toMatchObject({ name: 'UNAUTHORIZED', status: 401 });
    }
    // Three different error objects: each caller gets the failure of its own request, not one
    // instance shared by all.
    expect(new Set(errors).size).toBe(3);
    expect(ended).toHaveBeenCalledTimes(1);
    expect(await backend.control.requests({ path: '/v1.1/auth/refresh-token' })).toHaveLength(1);
    // The client reports the end of the session but leaves its header alone; clearing it is up to
    // whoever listens.
    expect(client.getAuthorization()).toBe(`Bearer ${user.accessToken}`);

    // The refused refresh token is never sent again: the next 401 fails at once.
    expect(await outcome(client.get('/v1.1/me'))).toMatchObject({ error: { status: 401 } });
    expect(await backend.control.requests({ path: '/v1.1/auth/refresh-token' })).toHaveLength(1);
    expect(ended).toHaveBeenCalledTimes(1);
    // Another refresh token (a new sign-in stored it) renews again: the mark was cleared.
    secrets.values.set(REFRESH_TOKEN_STORE, user.refreshToken);
    // The user's real refresh token has not been sent yet in this case, so the backend accepts it.
    // The total of two renewals is the refused one plus this one.
    expect(await outcome(client.get('/v1.1/me'))).toMatchObject({ value: { id: user.id } });
    expect(await backend.control.requests({ path: '/v1.1/auth/refresh-token' })).toHaveLength(2);
  });

  // None of these outcomes says that the refresh token is bad, so signing the user out would be
  // wrong. The 429 row has a server error body, yet its kind is `UNANSWERED` because that status
  // means "not now". One fault is enough per row: the renewal is a POST, so even a dropped one is
  // not repeated.
  it.each<[string, Fault, string]>([
    ['lost its connection', { drop: true }, 'NETWORK_ERROR'],
    ['was answered with a JSON 500', { status: 500 }, 'SERVER_ERROR'],
    [
      'was answered with an HTML 503',
      { status: 503, text: '<h1>Unavailable</h1>' },
      'SERVER_ERROR',
    ],
    ['was answered by a captive portal', { status: 200, text: captivePortalPage }, 'BAD_RESPONSE'],
    [
      'was answered with 200 but no tokens',
      { status: 200, body: { access_token: '' } },
      'BAD_RESPONSE',
    ],
    ['was answered with 429', { status: 429 }, 'INJECTED_FAILURE'],
  ])(
    'a renewal that %s fails the waiting requests as it failed itself and ends no session',
    async (_kind, fault, name) => {
      const { client, secrets, user } = await expiredSession();
      const ended = jest.fn();
      client.onSessionEnded(ended);
      await backend.control.failNext({
        method: 'POST',
        path: '/v1.1/auth/refresh-token',
        ...fault,
      });

      const results = await Promise.all(paths.map(path => outcome(client.get(path))));

      for (const result of results) {
        expect(result.error).toMatchObject({ name, kind: FailureKind.UNANSWERED });
      }
      expect(ended).not.toHaveBeenCalled();
      // Both tokens must still be stored as they were, otherwise the next request could not renew.
      expect(secrets.values.get(REFRESH_TOKEN_STORE)).toBe(user.refreshToken);
      expect(secrets.values.get(TOKEN_STORE)).toBe(`Bearer ${user.accessToken}`);
      // The same refresh token still renews once the server answers.
      expect(await outcome(client.get('/v1.1/me'))).toMatchObject({ value: { id: user.id } });
    },
  );

  // A 401 counts as a refusal with or without a body, while a 400 does so only with the server's
  // error body. The caller sees UNAUTHORIZED with status 401 in each row, not the name or status
  // of the renewal's own answer.
  it.each<[string, Fault]>([
    [
      'its error body (401)',
      { status: 401, body: { error: { type: 'INVALID_REFRESH_TOKEN', message: 'No.' } } },
    ],
    ['a bare 401', { status: 401, text: '' }],
    [
      'its error body (400)',
      { status: 400, body: { error: { type: 'VALIDATION_ERROR', message: 'No.' } } },
    ],
  ])('a renewal the server refuses with %s ends the session', async (_kind, fault) => {
    const { client } = await expiredSession();
    const ended = jest.fn();
    client.onSessionEnded(ended);
    await backend.control.failNext({ method: 'POST', path: '/v1.1/auth/refresh-token', ...fault });

    const { error } = await outcome(client.get('/v1.1/me'));

    expect(error).toMatchObject({
      name: 'UNAUTHORIZED',
      status: 401,
      kind: FailureKind.SESSION_REFUSED,
    });
    expect(ended).toHaveBeenCalledTimes(1);
  });

  // Of the 50 requests, 25 are held back for 400 ms while the renewal takes 100 ms, so their
  // refusals arrive when no renewal is running any more. Such a refusal concerns the old token,
  // and the client already has a newer one, so it must only replay the request. Starting a renewal
  // for it would spend the new refresh token for nothing.
  it('50 refusals at a cold start cause exactly one renewal: late refusals of the old token are replayed with the new one', async () => {
    const log: Dispatch[] = [];
    const { client, user } = await expiredSession(log);
    const count = 50;
    // Half of the refusals come back only after the renewal has ended.
    await backend.control.failNext({
      method: 'POST',
      path: '/v1.1/auth/refresh-token',
      delayMs: 100,
    });
    await backend.control.failNext({
      method: 'GET',
      path: '/v1.1/me',
      count: count / 2,
      delayMs: 400,
    });
    const renewed = jest.fn();
    client.onTokenRenewed(renewed);

    const results = await Promise.all(
      Array.from({ length: count }, () => outcome(client.get<{ id: number }>('/v1.1/me'))),
    );

    const answered = results.filter(r => r.value?.id === user.id).length;
    const lost = results.filter(r => r.error).length;
    const renewals = await backend.control.requests({ path: '/v1.1/auth/refresh-token' });
    // Compared as one object so that a failure shows all three numbers together.
    expect({ renewals: renewals.length, answered, lost }).toEqual({
      renewals: 1,
      answered: count,
      lost: 0,
    });
    expect(renewed).toHaveBeenCalledTimes(1);
    const newHeader = client.getAuthorization();
    // Each request went out once with the old token and once with the new one.
    expect(
      log.filter(d => d.url.endsWith('/v1.1/me') && d.authorization === newHeader),
    ).toHaveLength(count);
  });

  // A refresh token stored as an empty text and one that is not stored at all must behave alike.
  // Each request fails with its own 401, and the listener for the end of the session is not
  // called.
  it('without a stored refresh token a 401 fails at once and no renewal is sent', async () => {
    const { client, secrets } = await expiredSession();
    secrets.values.set(REFRESH_TOKEN_STORE, '');
    const ended = jest.fn();
    client.onSessionEnded(ended);

    await expect(client.get('/v1.1/me')).rejects.toMatchObject({
      name: 'UNAUTHORIZED',
      status: 401,
    });
    secrets.values.delete(REFRESH_TOKEN_STORE);
    await expect(client.get('/v1.1/me')).rejects.toMatchObject({
      name: 'UNAUTHORIZED',
      status: 401,
    });
    expect(await backend.control.requests({ path: '/v1.1/auth/refresh-token' })).toHaveLength(0);
    expect(ended).not.toHaveBeenCalled();
  });

  // The token is valid here; the 401s are injected. The first meets the original request and leads
  // to the renewal, the second meets the replay. Without the limit of one replay, a server that
  // keeps answering 401 would cause an endless loop of renewals.
  it('replays a request once only: a second 401 fails it without another renewal', async () => {
    const { client } = await signedIn(backend);
    await backend.control.failNext({ method: 'GET', path: '/v1.1/me', status: 401, count: 2 });

    await expect(client.get('/v1.1/me')).rejects.toMatchObject({
      name: 'UNAUTHORIZED',
      status: 401,
    });
    expect(await backend.control.requests({ path: '/v1.1/auth/refresh-token' })).toHaveLength(1);
    // The renewal itself went well, so later requests use the new token.
    await expect(client.get('/v1.1/me')).resolves.toHaveProperty('id');
  });

  // The server has renewed the tokens, but the phone cannot keep them. The new header may be taken
  // over only after the write has succeeded, and since the server refused nothing, the kind is
  // `UNANSWERED` and the session goes on.
  it('renewed tokens that cannot be stored keep the old header and fail the request as a failure on the phone', async () => {
    const user = await backend.control.createUser();
    await backend.control.expireAccessToken(user.id);
    const ended = jest.fn();
    const failingWrite = memorySecrets({ [REFRESH_TOKEN_STORE]: user.refreshToken });
    // Only the write is replaced. Reading still works, so the renewal finds its refresh token and
    // gets as far as storing the result.
    failingWrite.setMany = async () => {
      throw new Error('keychain locked');
    };
    const locked = clientFor(backend, { secrets: failingWrite });
    locked.onSessionEnded(ended);
    locked.setAuthorization(`Bearer ${user.accessToken}`);
    await expect(locked.get('/v1.1/me')).rejects.toMatchObject({
      name: 'UNAUTHORIZED',
      message: 'Unauthorized!',
      kind: FailureKind.UNANSWERED,
    });
    expect(locked.getAuthorization()).toBe(`Bearer ${user.accessToken}`);
    expect(ended).not.toHaveBeenCalled();
  });

  // Covers two reads that come before the renewal is sent: the refresh token from the secret store
  // and the device id. The second half also checks a request that joins a renewal which then fails
  // before it reaches the server.
  it('a refresh token or device id that cannot be read fails the request with "Unauthorized!"', async () => {
    const user = await backend.control.createUser();
    await backend.control.expireAccessToken(user.id);
    const unreadable = memorySecrets();
    unreadable.get = async () => {
      throw new Error('keychain unavailable');
    };
    const client = clientFor(backend, { secrets: unreadable });
    client.setAuthorization(`Bearer ${user.accessToken}`);
    await expect(client.get('/v1.1/me')).rejects.toMatchObject({
      name: 'UNAUTHORIZED',
      message: 'Unauthorized!',
    });

    // The device id is read until the test lets the read fail.
    let failRead: (error: Error) => void = () => undefined;
    const reading = () =>
      new Promise<string>((_resolve, reject) => {
        failRead = reject;
      });
    // Notes each answer as the client takes it in, before its own handling of it.
    const answered: string[] = [];
    // The default may be a list of adapter names; `getAdapter` resolves it to the function that
    // really sends, so it can be wrapped.
    const real = axios.getAdapter(axios.defaults.adapter);
    const noting: AxiosRequestConfig['adapter'] = async config => {
      try {
        return await real(config);
      } finally {
        // In `finally` because axios adapters reject on a refused status, and the 401s are the
        // answers this case waits for.
        answered.push(String(config.url));
      }
    };
    const noDevice = clientFor(backend, {
      secrets: memorySecrets({ [REFRESH_TOKEN_STORE]: user.refreshToken }),
      deviceFacts: { ...testDevice, getUniqueId: reading },
      adapter: noting,
    });
    noDevice.setAuthorization(`Bearer ${user.accessToken}`);
    // Holds the second request at the backend until `release`, so its refusal cannot arrive before
    // the first one has started the renewal.
    await backend.control.failNext({ method: 'GET', path: '/v1.1/me/boost', hold: true });
    const first = outcome(noDevice.get('/v1.1/me'));
    const second = outcome(noDevice.get('/v1.1/me/boost'));
    // The second refusal arrives while the first one's renewal is still reading the device id.
    await until(() => answered.some(url => url.endsWith('/v1.1/me')), 'the first refusal');
    await backend.control.release();
    await until(() => answered.some(url => url.endsWith('/v1.1/me/boost')), 'the second refusal');
    // The adapter notes an answer before the client has handled it. One more turn of the event
    // loop lets the second request join the waiting renewal before the device id fails.
    await new Promise(resolve => setImmediate(resolve));
    failRead(new Error('no id'));
    expect((await first).error).toMatchObject({ message: 'Unauthorized!' });
    expect((await second).error).toMatchObject({ name: 'UNAUTHORIZED', status: 401 });
    expect(await backend.control.requests({ path: '/v1.1/auth/refresh-token' })).toHaveLength(0);
  });

  // Holding the renewal open gives a fixed moment for the sign-out. When the new tokens arrive,
  // the client has to notice that its header is no longer the one it is renewing and drop them;
  // otherwise the user would be signed in again without asking.
  it('a session ended while the renewal runs keeps its empty header and stores nothing', async () => {
    const { client, secrets } = await expiredSession();
    await backend.control.failNext({
      method: 'POST',
      path: '/v1.1/auth/refresh-token',
      hold: true,
    });
    const pending = outcome(client.get('/v1.1/me'));
    await until(async () => (await backend.control.held()).length === 1, 'the renewal');
    // Signed out meanwhile: the header is emptied and the stored tokens removed.
    client.setAuthorization('');
    secrets.values.clear();
    await backend.control.release();

    const { error } = await pending;
    expect(error).toMatchObject({ name: 'UNAUTHORIZED', status: 401 });
    expect(client.getAuthorization()).toBe('');
    expect([...secrets.values.keys()]).toEqual([]);
  });

  // Counterpart of the case before: what stops a renewal is a different token, not the mere call
  // of `setAuthorization`. Here the same value is set again, so the new tokens are taken over and
  // the request is replayed.
  it('the same token handed over again while the renewal runs does not stop it', async () => {
    const { client, user } = await expiredSession();
    await backend.control.failNext({
      method: 'POST',
      path: '/v1.1/auth/refresh-token',
      hold: true,
    });
    const pending = client.get('/v1.1/me');
    await until(async () => (await backend.control.held()).length === 1, 'the renewal');
    client.setAuthorization(`Bearer ${user.accessToken}`);
    await backend.control.release();

    await expect(pending).resolves.toHaveProperty('id', user.id);
    expect(client.getAccessToken()).not.toBe(user.accessToken);
  });

  it('keeps the renewed tokens in the secure store in one write, never in the key-value store', async () => {
    const Keychain = require('react-native-keychain');
    const storageModule = require('@react-native-async-storage/async-storage');
    // Accepts the storage module with or without a `default` export.
    const AsyncStorage = storageModule.default ?? storageModule;
    const { secureStore } = require('../../platform/secureStorage');
    const user = await backend.control.createUser();
    await secureStore.setMany({
      [TOKEN_STORE]: `Bearer ${user.accessToken}`,
      [REFRESH_TOKEN_STORE]: user.refreshToken,
    });
    const client = clientFor(backend, { secrets: secureStore });
    await client.ready;
    await backend.control.expireAccessToken(user.id);
    // Forgets the write made by `setMany` above, so the count below covers the renewal alone.
    Keychain.setGenericPassword.mockClear();

    await expect(client.get('/v1.1/me')).resolves.toHaveProperty('id', user.id);

    // Both tokens share one keychain entry write. The checks after it read them back through the
    // store and make sure that neither name exists in the key-value store.
    expect(Keychain.setGenericPassword).toHaveBeenCalledTimes(1);
    const stored = await secureStore.get(TOKEN_STORE);
    expect(stored).toBe(client.getAuthorization());
    expect(stored).not.toBe(`Bearer ${user.accessToken}`);
    expect(await secureStore.get(REFRESH_TOKEN_STORE)).not.toBe(user.refreshToken);
    expect(await AsyncStorage.getItem(TOKEN_STORE)).toBeNull();
    expect(await AsyncStorage.getItem(REFRESH_TOKEN_STORE)).toBeNull();
  });
});
