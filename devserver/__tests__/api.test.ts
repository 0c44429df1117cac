/** @jest-environment node */
import { startTestBackend } from '../../jest/devserver';
import type { TestBackend } from '../../jest/devserver';
import { until } from '../../jest/waits';

let backend: TestBackend;

beforeAll(async () => {
  backend = await startTestBackend();
});

afterAll(async () => {
  await backend.close();
});

beforeEach(async () => {
  await backend.control.reset();
});

describe('wire conventions', () => {
  it('requires X-App-Id and answers error bodies for unknown tokens', async () => {
    const noAppId = await fetch(`${backend.url}v1.1/init`);
    expect(noAppId.status).toBe(400);
    expect(await noAppId.json()).toEqual({
      error: { type: 'MISSING_APP_ID', message: expect.any(String) },
    });

    const anonymous = await backend.api('/v1.1/me');
    expect(anonymous.status).toBe(401);
    const unknown = await backend.api('/v1.1/me', { token: 'not-a-token' });
    expect(unknown.status).toBe(401);
    expect(unknown.body.error.type).toBe('UNAUTHORIZED');
  });

  it.each([
    ['malformed JSON', 'PUT', '/v1.1/me', '{"profile": {', 400, 'INVALID_JSON'],
    ['a missing field', 'POST', '/v1.1/me/chat-settings', {}, 400, 'VALIDATION_ERROR'],
    [
      'a wrong type',
      'POST',
      '/v1.1/me/chat-settings',
      { message_life_duration: 'soon' },
      400,
      'VALIDATION_ERROR',
    ],
    ['a body that is a list', 'POST', '/v1.1/me/preference', [1, 2], 400, 'VALIDATION_ERROR'],
    ['an unknown user', 'GET', '/v1.1/user/999999', undefined, 404, 'NOT_FOUND'],
    ['a user id that is no number', 'POST', '/v1.1/activity/like/abc', undefined, 404, 'NOT_FOUND'],
    [
      'an unknown conversation',
      'GET',
      '/v1.1/conversations/424242/messages',
      undefined,
      404,
      'NOT_FOUND',
    ],
    [
      'an unknown message',
      'POST',
      '/v1.1/conversations/1000/purchase/nope',
      undefined,
      404,
      'NOT_FOUND',
    ],
    ['a bad take', 'GET', '/v1.1/matches?take=0', undefined, 400, 'VALIDATION_ERROR'],
    [
      'a cursor from nowhere',
      'GET',
      '/v1.1/matches?take=5&cursor=zzz',
      undefined,
      400,
      'INVALID_CURSOR',
    ],
    ['an unknown endpoint', 'GET', '/v1.1/no-such-thing', undefined, 404, 'NOT_FOUND'],
    [
      'an underage birthday',
      'PUT',
      '/v1.1/me',
      { profile: { birthday: '2015-01-01' } },
      400,
      'UNDERAGE',
    ],
  ])('refuses %s with an error body', async (_name, method, path, body, status, type) => {
    const { accessToken } = await backend.control.createUser();
    const answer = await backend.api(path, { method, token: accessToken, body });
    expect(answer.status).toBe(status);
    expect(answer.body).toEqual({ error: { type, message: expect.any(String) } });
  });

  it('refuses an oversized body with 413 and keeps serving', async () => {
    const { accessToken } = await backend.control.createUser();
    const big = await backend.api('/v1.1/me', {
      method: 'PUT',
      token: accessToken,
      body: JSON.stringify({ profile: { description: 'x'.repeat(2 * 1024 * 1024) } }),
    });
    expect(big.status).toBe(413);
    expect((await backend.api('/v1.1/me', { token: accessToken })).status).toBe(200);
  });
});

describe('media upload', () => {
  it('refuses an upload over 10 MB, a forged address and a missing type', async () => {
    const { accessToken } = await backend.control.createUser();
    const presigned = await backend.api('/v1.1/media/pre-sign-url', {
      token: accessToken,
      headers: { 'x-media-type': 'image/png' },
    });
    const put = (url: string, body: Uint8Array<ArrayBuffer>) =>
      fetch(url, { method: 'PUT', headers: { 'Content-Type': 'image/png' }, body });
    expect((await put(presigned.body.url, Buffer.alloc(10 * 1024 * 1024 + 1))).status).toBe(413);
    expect((await fetch(presigned.body.distribution_url)).status).toBe(404);
    const forged = presigned.body.url.replace(/signature=[0-9a-f]+/, `signature=${'0'.repeat(64)}`);
    expect((await put(forged, Buffer.from('png'))).status).toBe(403);
    expect((await put(presigned.body.url, Buffer.from('png'))).status).toBe(200);
    expect((await fetch(presigned.body.distribution_url)).status).toBe(200);
    const noType = await backend.api('/v1.1/media/pre-sign-url', { token: accessToken });
    expect(noType.body.error.type).toBe('UNSUPPORTED_MEDIA_TYPE');
  });
});

describe('token renewal', () => {
  it('rotates refresh tokens and refuses a used one with 401', async () => {
    const user = await backend.control.createUser();
    expect(await backend.control.expireAccessToken(user.id)).toBe(1);
    const expired = await backend.api('/v1.1/me', { token: user.accessToken });
    expect(expired.status).toBe(401);

    const renewed = await backend.api('/v1.1/auth/refresh-token', {
      method: 'POST',
      body: { refresh_token: user.refreshToken, device_id: 'device-1' },
    });
    expect(renewed.status).toBe(200);
    expect(renewed.body).toEqual({
      access_token: expect.any(String),
      refresh_token: expect.any(String),
    });
    expect(renewed.body.refresh_token).not.toBe(user.refreshToken);
    const me = await backend.api('/v1.1/me', { token: renewed.body.access_token });
    expect(me.status).toBe(200);
    expect(me.body.id).toBe(user.id);

    const reused = await backend.api('/v1.1/auth/refresh-token', {
      method: 'POST',
      body: { refresh_token: user.refreshToken, device_id: 'device-1' },
    });
    expect(reused.status).toBe(401);
    expect(reused.body.error.type).toBe('INVALID_REFRESH_TOKEN');
    const again = await backend.api('/v1.1/auth/refresh-token', {
      method: 'POST',
      body: { refresh_token: renewed.body.refresh_token, device_id: 'device-1' },
    });
    expect(again.status).toBe(200);
  });

  it('ends the session on logout', async () => {
    const user = await backend.control.createUser();
    expect(
      (await backend.api('/v1.1/auth/logout', { method: 'POST', token: user.accessToken })).status,
    ).toBe(200);
    expect((await backend.api('/v1.1/me', { token: user.accessToken })).status).toBe(401);
    const renewal = await backend.api('/v1.1/auth/refresh-token', {
      method: 'POST',
      body: { refresh_token: user.refreshToken, device_id: 'd' },
    });
    expect(renewal.status).toBe(401);
  });
});

describe('sign-in stand-in', () => {
  it('turns a phone code into a new account without a profile, and knows it the second time', async () => {
    const phone = '+15555550199';
    const sent = await fetch(`${backend.url}__identity/phone/send-code`, {
      method: 'POST',
      body: JSON.stringify({ phone_number: phone }),
    });
    const { verification_id } = await sent.json();
    expect(
      JSON.stringify(await backend.control.requests({ path: '/__identity/phone/send-code' })),
    ).not.toMatch(/"code"/);
    const code = await backend.control.lastPhoneCode(phone);
    expect(code).toMatch(/^\d{6}$/);
    const wrong = await fetch(`${backend.url}__identity/phone/verify`, {
      method: 'POST',
      body: JSON.stringify({ verification_id, code: code === '000000' ? '111111' : '000000' }),
    });
    expect(wrong.status).toBe(400);
    const verified = await fetch(`${backend.url}__identity/phone/verify`, {
      method: 'POST',
      body: JSON.stringify({ verification_id, code }),
    });
    const { id_token } = await verified.json();

    const login = await backend.api('/v1.1/auth/firebase-login', {
      method: 'POST',
      body: { device_id: 'device-1', id_token, referrer_id: 101 },
    });
    expect(login.status).toBe(200);
    expect(login.body.user.profile).toBeNull();
    expect(login.body.user.phone_number).toBe(phone);
    const again = await backend.api('/v1.1/auth/firebase-login', {
      method: 'POST',
      body: { device_id: 'device-1', id_token },
    });
    expect(again.body.user.id).toBe(login.body.user.id);
    // The inviting user earned the referral reward once.
    expect((await backend.control.userState(101)).credits).toBe(60);
  });

  it('signs in the seeded demo account by its e-mail link', async () => {
    await fetch(`${backend.url}__identity/email/send-link`, {
      method: 'POST',
      body: JSON.stringify({ email: 'demo@tavro.test' }),
    });
    const link = await backend.control.lastEmailLink('demo@tavro.test');
    expect(link).toMatch(new RegExp(`^${backend.url}email-login\\?`));
    const signIn = await fetch(`${backend.url}__identity/email/sign-in`, {
      method: 'POST',
      body: JSON.stringify({ email: 'demo@tavro.test', link }),
    });
    const { id_token } = await signIn.json();
    const login = await backend.api('/v1.1/auth/firebase-login', {
      method: 'POST',
      body: { device_id: 'd', id_token },
    });
    expect(login.body.user).toMatchObject({
      id: 100,
      email: 'demo@tavro.test',
      profile: { display_name: 'Robin' },
    });
    const reuse = await fetch(`${backend.url}__identity/email/sign-in`, {
      method: 'POST',
      body: JSON.stringify({ email: 'demo@tavro.test', link }),
    });
    expect(reuse.status).toBe(400);
  });

  it('refuses ID tokens it did not issue', async () => {
    const forged = [
      'eyJhbGciOiJIUzI1NiJ9.eyJwcm92aWRlciI6ImZpcmViYXNlIiwicGhvbmVfbnVtYmVyIjoiKzE1NTU1NTUwMTAwIn0.c2lnbmF0dXJl',
      'garbage',
    ];
    for (const id_token of forged) {
      const login = await backend.api('/v1.1/auth/firebase-login', {
        method: 'POST',
        body: { device_id: 'd', id_token },
      });
      expect(login.status).toBe(401);
      expect(login.body.error.type).toBe('INVALID_ID_TOKEN');
    }
  });
});

describe('failure injection', () => {
  it('fails the next N matching requests with a status and body, then serves again', async () => {
    const { accessToken } = await backend.control.createUser();
    await backend.control.failNext({
      method: 'GET',
      path: '/v1.1/me',
      count: 2,
      status: 503,
      body: { error: { type: 'DOWN', message: 'down' } },
    });
    const first = await backend.api('/v1.1/me', { token: accessToken });
    const second = await backend.api('/v1.1/me', { token: accessToken });
    const third = await backend.api('/v1.1/me', { token: accessToken });
    expect([first.status, second.status, third.status]).toEqual([503, 503, 200]);
    expect(first.body).toEqual({ error: { type: 'DOWN', message: 'down' } });
    // Only the request that reached the endpoint is recorded; injected failures are not.
    expect(await backend.control.requests({ method: 'GET', path: '/v1.1/me' })).toHaveLength(1);
    // Other paths and methods are untouched.
    await backend.control.failNext({ method: 'POST', path: '/v1.1/me', status: 500 });
    expect((await backend.api('/v1.1/me', { token: accessToken })).status).toBe(200);
  });

  it('delays a request and drops a connection', async () => {
    const { accessToken } = await backend.control.createUser();
    await backend.control.failNext({ method: 'GET', path: '/v1.1/me/*', delayMs: 150 });
    const started = Date.now();
    const slow = await backend.api('/v1.1/me/activity-assets', { token: accessToken });
    expect(slow.status).toBe(200);
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);

    await backend.control.failNext({ method: 'GET', path: '/v1.1/init', drop: true });
    await expect(backend.api('/v1.1/init')).rejects.toThrow();
    expect((await backend.api('/v1.1/init')).status).toBe(200);
  });

  it('holds a request until the test releases it, then answers it as the rule says', async () => {
    const { accessToken } = await backend.control.createUser();
    await backend.control.failNext({ method: 'GET', path: '/v1.1/me', hold: true, status: 503 });
    let answered = false;
    const waiting = backend.api('/v1.1/me', { token: accessToken }).then(answer => {
      answered = true;
      return answer;
    });
    await until(async () => (await backend.control.held()).length === 1);
    expect(await backend.control.held()).toEqual([
      expect.objectContaining({ method: 'GET', path: '/v1.1/me' }),
    ]);
    // Other requests go on meanwhile; the held one stays unanswered until released.
    expect((await backend.api('/v1.1/me', { token: accessToken })).status).toBe(200);
    expect(answered).toBe(false);
    expect(await backend.control.release()).toBe(1);
    expect((await waiting).status).toBe(503);
    expect(await backend.control.held()).toEqual([]);
  });

  it('lets held requests go on at a reset', async () => {
    await backend.control.failNext({ method: 'GET', path: '/v1.1/init', hold: true });
    const waiting = backend.api('/v1.1/init');
    await until(async () => (await backend.control.held()).length === 1);
    await backend.control.reset();
    expect((await waiting).status).toBe(200);
  });

  it('records what it received, including headers and bodies', async () => {
    const { accessToken } = await backend.control.createUser();
    await backend.control.clearRequests();
    await backend.api('/v1.1/me/preference', {
      method: 'POST',
      token: accessToken,
      headers: { 'X-User-Agent': 'Tavro v1 test' },
      body: { interested_in: ['Female'] },
    });
    const [req] = await backend.control.requests({ method: 'POST', path: '/v1.1/me/preference' });
    expect(req).toMatchObject({
      method: 'POST',
      path: '/v1.1/me/preference',
      body: { interested_in: ['Female'] },
      headers: {
        'x-app-id': 'MORVANTI-MOBILE-APP',
        'x-user-agent': 'Tavro v1 test',
        authorization: `Bearer ${accessToken}`,
      },
    });
  });

  it.each([
    ['a JSON text', '{"a":[1,2]}', { a: [1, 2] }],
    ['a text that is not JSON', 'plain words', 'plain words'],
    // Each hub frame is JSON followed by the record separator: the POST's text is kept whole.
    ['one hub frame', '{"type":6}\x1e', '{"type":6}\x1e'],
    ['two hub frames', '{"type":6}\x1e{"type":6}\x1e', '{"type":6}\x1e{"type":6}\x1e'],
  ])('records %s as the body it was', async (_name, sent, recorded) => {
    await backend.control.clearRequests();
    await fetch(`${backend.url}v1.1/nowhere`, { method: 'POST', body: sent });
    const [req] = await backend.control.requests({ method: 'POST', path: '/v1.1/nowhere' });
    expect(req.body).toEqual(recorded);
  });
});

describe('paging', () => {
  it('pages conversations with a default first page and pages messages by take and cursor', async () => {
    const demo = await backend.control.createUser();
    const users = await Promise.all(Array.from({ length: 4 }, () => backend.control.createUser()));
    // Everyone likes the new user, who likes everyone back: four matches.
    for (const other of users) {
      await backend.api(`/v1.1/activity/like/${demo.id}`, {
        method: 'POST',
        token: other.accessToken,
      });
      const like = await backend.api(`/v1.1/activity/like/${other.id}`, {
        method: 'POST',
        token: demo.accessToken,
      });
      expect(like.body.is_match).toBe(true);
      await backend.api(`/v1.1/conversations/${like.body.match.id}/messages`, {
        method: 'PUT',
        token: demo.accessToken,
        body: { content: `hello ${other.id}` },
      });
    }
    const first = await backend.api('/v1.1/conversations', { token: demo.accessToken });
    // Four chats and the system conversation, newest first, all on the default page.
    expect(first.body.data).toHaveLength(5);
    expect(first.body.meta).toMatchObject({ next: '', count: 5 });

    const pageOne = await backend.api('/v1.1/conversations?take=2', { token: demo.accessToken });
    expect(pageOne.body.data.map((c: { id: string }) => c.id)).toEqual(
      first.body.data.slice(0, 2).map((c: { id: string }) => c.id),
    );
    expect(pageOne.body.meta.next).not.toBe('');
    const pageTwo = await backend.api(
      `/v1.1/conversations?take=2&cursor=${pageOne.body.meta.next}`,
      {
        token: demo.accessToken,
      },
    );
    const pageThree = await backend.api(
      `/v1.1/conversations?take=2&cursor=${pageTwo.body.meta.next}`,
      {
        token: demo.accessToken,
      },
    );
    expect(pageThree.body.data).toHaveLength(1);
    expect(pageThree.body.meta.next).toBe('');
    const all = [...pageOne.body.data, ...pageTwo.body.data, ...pageThree.body.data].map(
      (c: { id: string }) => c.id,
    );
    expect(new Set(all).size).toBe(5);

    // The conversation a cursor names is deleted: the next page still follows on.
    const ids = (list: Array<{ id: string }>) => list.map(c => c.id);
    const deleted = await backend.api(`/v1.1/conversations/${pageOne.body.data[1].id}`, {
      method: 'DELETE',
      token: demo.accessToken,
    });
    expect(deleted.status).toBe(200);
    const following = await backend.api(
      `/v1.1/conversations?take=2&cursor=${pageOne.body.meta.next}`,
      {
        token: demo.accessToken,
      },
    );
    expect(following.status).toBe(200);
    expect(ids(following.body.data)).toEqual(
      ids([...pageTwo.body.data, ...pageThree.body.data]).slice(0, 2),
    );
  });

  it('pages the seeded popular users with boosted users first', async () => {
    const { accessToken } = await backend.control.createUser();
    const seen: Array<{ id: number; is_boosted: boolean }> = [];
    let cursor = '';
    do {
      const answer = await backend.api(
        `/v1.1/user/popular?take=15${cursor ? `&cursor=${cursor}` : ''}`,
        {
          token: accessToken,
        },
      );
      expect(answer.status).toBe(200);
      seen.push(...answer.body.data);
      cursor = answer.body.meta.next;
    } while (cursor);
    expect(seen.length).toBeGreaterThanOrEqual(40);
    expect(new Set(seen.map(u => u.id)).size).toBe(seen.length);
    const firstUnboosted = seen.findIndex(u => !u.is_boosted);
    expect(seen.slice(firstUnboosted).some(u => u.is_boosted)).toBe(false);
  });
});

describe('links and browser access', () => {
  it('redirects links to the browser build with the query intact', async () => {
    for (const path of ['/deeplink?p=77&r=12', '/email-login?mode=signIn&oobCode=a%2Bb&lang=en']) {
      const res = await fetch(`${backend.url}${path.slice(1)}`, { redirect: 'manual' });
      expect(res.status).toBe(302);
      expect(res.headers.get('location')).toBe(`http://127.0.0.1:8080${path}`);
    }
  });

  it('answers preflights from loopback pages and refuses other origins', async () => {
    const preflight = await fetch(`${backend.url}v1.1/me`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:8080',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'authorization,x-app-id',
      },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:8080');
    expect(preflight.headers.get('access-control-allow-credentials')).toBe('true');
    expect(preflight.headers.get('access-control-allow-headers')).toMatch(/X-App-Id/);
    const foreign = await fetch(`${backend.url}__dev/reset`, {
      method: 'POST',
      headers: { Origin: 'https://evil.example' },
    });
    expect(foreign.status).toBe(403);
  });
});
