/** @jest-environment node */
import { startTestBackend } from '../../jest/devserver';
import type { TestBackend, TestUser } from '../../jest/devserver';

/**
 * One backend serves all the tests and is reset before each, so a test may spend credits, block
 * users or change settings without touching the next. The reset brings back the same seeded users
 * under the same ids, which is why tests can name them directly: 100 is the demo user, and numbers
 * such as 102, 111 and 120 are others around that account.
 */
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

/**
 * Both helpers hand back status and body for refusals too instead of throwing, so a test can read
 * body.error.type from the answer.
 */
const post = (path: string, token: string, body?: unknown) =>
  backend.api(path, { method: 'POST', token, body });
const get = (path: string, token: string) => backend.api(path, { token });

/** Signs the seeded demo account in the way the browser build does, through its e-mail link. */
async function signInDemo(): Promise<{ id: number; token: string }> {
  // The identity routes lie outside the app's API and take no access token, so they are called
  // with plain fetch.
  const identity = (route: string, body: unknown) =>
    fetch(`${backend.url}__identity/${route}`, { method: 'POST', body: JSON.stringify(body) }).then(
      r => r.json(),
    );
  // The order matters: the link exists only once it has been sent, the sign-in trades it for an
  // identity token, and the login trades that for the app's access token.
  await identity('email/send-link', { email: 'demo@tavro.test' });
  const link = await backend.control.lastEmailLink('demo@tavro.test');
  const { id_token } = await identity('email/sign-in', { email: 'demo@tavro.test', link });
  const login = await backend.api('/v1.1/auth/firebase-login', {
    method: 'POST',
    body: { device_id: 'demo-device', id_token },
  });
  // The id serves the control API, the token the app's own routes; most tests with the demo user
  // need both.
  return { id: login.body.user.id, token: login.body.access_token };
}

describe('the seeded world', () => {
  it('hides likers until revealed for credits, and a like back matches at once', async () => {
    const demo = await signInDemo();
    const likers = await get('/v1.1/me/likers', demo.token);
    expect(likers.body.meta.count).toBe(7);
    const hidden = likers.body.data[0];
    expect(hidden).toMatchObject({
      id: null,
      display_name: null,
      obfuscated_id: expect.stringMatching(/^[0-9a-f]+$/),
    });
    expect(hidden.avatar).toMatch(/\.png$/);

    const revealed = await get(`/v1.1/me/likers/${hidden.obfuscated_id}/reveal`, demo.token);
    expect(revealed.body).toMatchObject({ id: expect.any(Number), obfuscated_id: '0' });
    expect((await backend.control.userState(demo.id)).credits).toBe(90);
    // A second reveal is free.
    await get(`/v1.1/me/likers/${hidden.obfuscated_id}/reveal`, demo.token);
    expect((await backend.control.userState(demo.id)).credits).toBe(90);

    // Only the reveal supplied the id needed here. Since that user had already liked the demo
    // user, this like completes the match, and the liker leaves the list: 7 becomes 6.
    const like = await post(`/v1.1/activity/like/${revealed.body.id}`, demo.token);
    expect(like.body).toMatchObject({ is_match: true, match: { user: { id: revealed.body.id } } });
    const after = await get('/v1.1/me/likers', demo.token);
    expect(after.body.meta.count).toBe(6);

    const viewers = await get('/v1.1/me/viewers', demo.token);
    const viewer = viewers.body.data.find(
      (v: { obfuscated_id: string }) => v.obfuscated_id !== '0',
    );
    // Viewers follow another rule than likers: the demo user still has 90 credits, yet the reveal
    // asks for a premium account.
    const withoutPremium = await get(`/v1.1/me/viewers/${viewer.obfuscated_id}/reveal`, demo.token);
    expect(withoutPremium.body.error.type).toBe('REQUIRED_PREMIUM_ACCOUNT');
    // An obfuscated id of someone else's list reveals nothing.
    const stranger = await backend.control.createUser();
    expect(
      (await get(`/v1.1/me/likers/${hidden.obfuscated_id}/reveal`, stranger.accessToken)).status,
    ).toBe(404);
  });

  it('counts in its statistics the likers and viewers that its lists show', async () => {
    const demo = await signInDemo();
    // Reads the statistics and both lists with no change in between and requires equal counts. It
    // returns them so that the test can also check how they move.
    const agree = async () => {
      const stats = (await get('/v1.1/me/statistics', demo.token)).body;
      const likers = (await get('/v1.1/me/likers', demo.token)).body.meta.count;
      const viewers = (await get('/v1.1/me/viewers', demo.token)).body.meta.count;
      expect({ liked: stats.liked_count, viewed: stats.viewed_count }).toEqual({
        liked: likers,
        viewed: viewers,
      });
      return { likers, viewers };
    };
    // The seed's matches began with likes of the demo user: matched likers are no likers.
    const first = await agree();
    expect(first.likers).toBe(7);
    // A like back makes a liker a match; a blocked viewer leaves the viewers.
    await post('/v1.1/activity/like/101', demo.token);
    // The expected counts below rest on the seed: 101 is a liker, and 113 is a viewer but not a
    // liker too, or the likers would drop to 5 instead of 6.
    await post('/v1.1/activity/block-out/113', demo.token);
    expect(await agree()).toEqual({ likers: 6, viewers: first.viewers - 1 });

    // A new account matched at once has no liker to show, and none to count.
    const mia = await backend.control.createUser({ displayName: 'Mia' });
    const noah = await backend.control.createUser({ displayName: 'Noah' });
    // Noah likes first, so for a moment Mia does have a liker. Her like back turns him into a
    // match, and both her statistics and her list must return to 0.
    await post(`/v1.1/activity/like/${mia.id}`, noah.accessToken);
    await post(`/v1.1/activity/like/${noah.id}`, mia.accessToken);
    const stats = (await get('/v1.1/me/statistics', mia.accessToken)).body;
    expect(stats.liked_count).toBe(0);
    expect((await get('/v1.1/me/likers', mia.accessToken)).body.meta.count).toBe(0);
  });

  it('carries a super like with a message as a read-only conversation until a like back', async () => {
    const demo = await signInDemo();
    const inbox = await get('/v1.1/conversations', demo.token);
    const superLike = inbox.body.data.find((c: { type: string }) => c.type === 'SuperLike');
    // The sender's id does appear in last_message, while the user of the conversation stays
    // hidden.
    expect(superLike).toMatchObject({
      state: 'Unread',
      user: { id: null },
      last_message: { sender_id: 111 },
    });
    const likers = await get('/v1.1/me/likers', demo.token);
    expect(likers.body.data.map((l: { obfuscated_id: string }) => l.obfuscated_id)).toContain(
      superLike.user.obfuscated_id,
    );
    const refused = await backend.api(`/v1.1/conversations/${superLike.id}/messages`, {
      method: 'PUT',
      token: demo.token,
      body: { content: 'hi' },
    });
    expect(refused.body.error.type).toBe('CONVERSATION_READ_ONLY');

    const like = await post('/v1.1/activity/like/111', demo.token);
    // The like back reuses the conversation instead of opening a second one: the id stays, the
    // type turns from SuperLike to Match, and the user is shown openly, with no credits spent on a
    // reveal.
    expect(like.body.match.id).toBe(superLike.id);
    const now = await get(`/v1.1/conversations/${superLike.id}`, demo.token);
    expect(now.body).toMatchObject({ type: 'Match', user: { id: 111, obfuscated_id: '0' } });
  });

  it('system conversation carries notices and cannot be answered or deleted', async () => {
    const user = await backend.control.createUser();
    await backend.control.addSystemNotice(user.id, 'You earned 5 credits');
    // Conversation '1' is the system conversation. A new user can read it by that fixed id,
    // without looking it up in the inbox first.
    const messages = await get('/v1.1/conversations/1/messages', user.accessToken);
    expect(messages.body.data[0]).toMatchObject({
      conversation_id: '1',
      content: 'You earned 5 credits',
    });
    const send = await backend.api('/v1.1/conversations/1/messages', {
      method: 'PUT',
      token: user.accessToken,
      body: { content: 'thanks' },
    });
    // The refusal is 403 and not 404: the user may read this conversation but neither write to it
    // nor delete it.
    expect(send.status).toBe(403);
    expect(
      (await backend.api('/v1.1/conversations/1', { method: 'DELETE', token: user.accessToken }))
        .status,
    ).toBe(403);
  });
});

describe('another user liking you, through the control API', () => {
  it('a like back from someone you liked makes the match and its conversation', async () => {
    const demo = await signInDemo();
    // Also shows that 120 had not liked the demo user before; otherwise this would match at once
    // and the like back below would have nothing to do.
    expect((await post('/v1.1/activity/like/120', demo.token)).body.is_match).toBe(false);

    // The control API answers from the liker's side, so the match names the demo user. The demo
    // user's own list shows the same match id with user 120.
    const back = await backend.control.like(120, demo.id);
    expect(back).toMatchObject({ is_match: true, match: { user: { id: demo.id } } });
    const matches = await get('/v1.1/matches', demo.token);
    const match = matches.body.data.find((m: { user: { id: number } }) => m.user.id === 120);
    expect(match.id).toBe(back.match?.id);
    const conversation = await get(`/v1.1/conversations/${match.id}`, demo.token);
    expect(conversation.body).toMatchObject({ type: 'Match', user: { id: 120 } });
  });

  it('a like first puts the liker among your likers, and your like back matches at once', async () => {
    const demo = await signInDemo();
    // Counted first and compared with one more, so the test does not depend on how many likers the
    // seed holds.
    const before = (await get('/v1.1/me/likers', demo.token)).body.meta.count;
    expect(await backend.control.like(120, demo.id)).toEqual({ is_match: false, match: null });
    expect((await get('/v1.1/me/likers', demo.token)).body.meta.count).toBe(before + 1);

    const like = await post('/v1.1/activity/like/120', demo.token);
    expect(like.body).toMatchObject({ is_match: true, match: { user: { id: 120 } } });
  });

  // Columns are liker, liked user and expected status. The user liking themselves is a seeded one,
  // so the 400 is about the pair and not about an unknown id, which would give 404.
  it.each([
    ['an unknown liker', 9999, 100, 404],
    ['an unknown liked user', 120, 9999, 404],
    ['a user liking themselves', 120, 120, 400],
    ['a pair already matched (the demo user and 102)', 102, 100, 409],
  ])('refuses %s', async (_case, liker, liked, status) => {
    await expect(backend.control.like(liker, liked)).rejects.toMatchObject({ status });
  });

  it('refuses a liker without a photo, as the app is refused', async () => {
    // withProfile: false makes an account without photos. The control API applies the same rule as
    // the app here, so tests that need a liker must create one with a profile.
    const bare = await backend.control.createUser({ withProfile: false });
    await expect(backend.control.like(bare.id, 100)).rejects.toThrow(/REQUIRED_UPLOAD_MEDIA/);
  });
});

describe('likes, nopes and undo', () => {
  // Each row brings its own scenario, which returns the codes it met in order. All get a fresh
  // user, though the last ignores it and makes one without photos.
  it.each([
    [
      'a nope after a like spends an undo, the fourth has none left',
      async (me: TestUser) => {
        // Each nope follows a like of the same user and so takes that like back. Three go through
        // and the fourth is refused, giving ok, ok, ok, NOT_ENOUGH_CREDIT. The calls must run one
        // after another, as each uses up part of the same allowance.
        const codes = [];
        for (const target of [120, 121, 122, 123]) {
          await post(`/v1.1/activity/like/${target}`, me.accessToken);
          codes.push(
            (await post(`/v1.1/activity/nope/${target}`, me.accessToken)).body.error?.type ?? 'ok',
          );
        }
        return codes;
      },
      ['ok', 'ok', 'ok', 'NOT_ENOUGH_CREDIT'],
    ],
    [
      'a second super like is refused',
      async (me: TestUser) => {
        // The first status is part of the result, so the second refusal counts only after a super
        // like that went through.
        const first = await post('/v1.1/activity/like/120/super', me.accessToken, { content: '' });
        const second = await post('/v1.1/activity/like/120/super', me.accessToken, { content: '' });
        return [first.status, second.body.error.type];
      },
      [200, 'ALREADY_SUPER_LIKED'],
    ],
    [
      'a matched user can be neither noped nor liked again',
      async (me: TestUser) => {
        // The other user likes first, so the like that follows makes the match. From then on a
        // nope is refused because it would undo the match, and a further like because the match
        // exists.
        const other = await backend.control.createUser();
        await post(`/v1.1/activity/like/${me.id}`, other.accessToken);
        await post(`/v1.1/activity/like/${other.id}`, me.accessToken);
        const nope = await post(`/v1.1/activity/nope/${other.id}`, me.accessToken);
        const like = await post(`/v1.1/activity/like/${other.id}`, me.accessToken);
        return [nope.body.error.type, like.body.error.type];
      },
      ['CANNOT_UNDO_MATCH', 'ALREADY_MATCHED'],
    ],
    [
      'a user without photos cannot like',
      async () => {
        const bare = await backend.control.createUser({ withProfile: false });
        return [(await post('/v1.1/activity/like/120', bare.accessToken)).body.error.type];
      },
      ['REQUIRED_UPLOAD_MEDIA'],
    ],
  ])('%s', async (_name, run, expected) => {
    const me = await backend.control.createUser();
    expect(await run(me)).toEqual(expected);
  });

  it('hands out near-by users that fit the filter, without repeats in a round and without decided ones', async () => {
    const me = await backend.control.createUser();
    // The age range is wide so that gender alone decides who is handed out.
    await post('/v1.1/me/preference', me.accessToken, {
      interested_in: ['Female'],
      min_age: 18,
      max_age: 100,
    });
    const first = await get('/v1.1/user/near-by', me.accessToken);
    // Needed for the next check: every() is true for an empty list, so an empty answer would pass
    // as correctly filtered.
    expect(first.body.length).toBeGreaterThan(0);
    expect(first.body.every((u: { gender: string }) => u.gender === 'Female')).toBe(true);
    expect(first.body[0]).toMatchObject({
      distance: expect.any(Number),
      is_boosted: expect.any(Boolean),
      matched: null,
    });
    const second = await get('/v1.1/user/near-by', me.accessToken);
    const firstIds = first.body.map((u: { id: number }) => u.id);
    // The second call continues the same round, so it may not repeat anyone from the first batch.
    expect(second.body.some((u: { id: number }) => firstIds.includes(u.id))).toBe(false);

    await post(`/v1.1/activity/nope/${firstIds[0]}`, me.accessToken);
    // Saving the preference starts a new round, so users seen before can come back. The one who
    // got a nope must stay away, while the second of the first batch, still undecided, must
    // return.
    await post('/v1.1/me/preference', me.accessToken, { interested_in: ['Female'] });
    const restarted = await get('/v1.1/user/near-by', me.accessToken);
    expect(restarted.body.map((u: { id: number }) => u.id)).not.toContain(firstIds[0]);
    expect(restarted.body.map((u: { id: number }) => u.id)).toContain(firstIds[1]);
  });

  it('hands out as many near-by users per call as the control setting asks, until the next reset', async () => {
    const me = await backend.control.createUser();
    // size is unknown in type so that any value can be sent. The route belongs to the control side
    // under __dev, so no user's token is needed.
    const setBatch = (size: unknown) =>
      fetch(`${backend.url}__dev/deck-batch`, {
        method: 'PUT',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ size }),
      });
    // 0 and 101 are refused outright rather than moved to the nearest size allowed, and a size
    // that is accepted is echoed back.
    expect((await setBatch(0)).status).toBe(400);
    expect((await setBatch(101)).status).toBe(400);
    expect(await (await setBatch(25)).json()).toEqual({ size: 25 });
    expect((await get('/v1.1/user/near-by', me.accessToken)).body).toHaveLength(25);
    await backend.control.reset();
    // The user is created anew after the reset, and the batch is back to 10, the size used without
    // the setting.
    const again = await backend.control.createUser();
    expect((await get('/v1.1/user/near-by', again.accessToken)).body).toHaveLength(10);
  });

  it('blocking hides both users from each other and ends their match', async () => {
    const me = await backend.control.createUser();
    const other = await backend.control.createUser();
    await post(`/v1.1/activity/like/${me.id}`, other.accessToken);
    await post(`/v1.1/activity/like/${other.id}`, me.accessToken);
    // Checked first, so that the 0 after the block is known to come from the block and not from a
    // match that was never made.
    expect((await get('/v1.1/matches', other.accessToken)).body.meta.count).toBe(1);
    await post(`/v1.1/activity/block-out/${other.id}`, me.accessToken);
    expect((await get('/v1.1/matches', other.accessToken)).body.meta.count).toBe(0);
    // Everything is looked up as the blocked user, who did nothing: the block works in both
    // directions, and the profile answers 404 as if it did not exist.
    expect((await get(`/v1.1/user/${me.id}`, other.accessToken)).status).toBe(404);
    // Asks for a large page, so that the user is absent because of the block and not because the
    // page ended early.
    const popular = await get('/v1.1/user/popular?take=100', other.accessToken);
    expect(popular.body.data.map((u: { id: number }) => u.id)).not.toContain(me.id);
  });
});

describe('own account', () => {
  it('creates the profile once the onboarding gave a name and a birthday, rewarding each fact once', async () => {
    const fresh = await backend.control.createUser({ withProfile: false });
    // A new account may already hold credits, so the reward is measured as a difference.
    const start = (await backend.control.userState(fresh.id)).credits;
    const named = await backend.api('/v1.1/me', {
      method: 'PUT',
      token: fresh.accessToken,
      body: { gender: 'Male', profile: { display_name: 'Newbie' } },
    });
    // A name without a birthday is not enough for a profile, but it is not lost: the answer to the
    // next call has both.
    expect(named.body.profile).toBeNull();
    const born = await backend.api('/v1.1/me', {
      method: 'PUT',
      token: fresh.accessToken,
      body: { profile: { birthday: '1990-02-03' } },
    });
    expect(born.body).toMatchObject({
      gender: 'Male',
      profile: { display_name: 'Newbie', birthday: '1990-02-03' },
    });
    await backend.api('/v1.1/me/hashtags', {
      method: 'PUT',
      token: fresh.accessToken,
      body: { hash_tags: ['yoga'] },
    });
    // The name changes a second time, which must earn nothing more.
    await backend.api('/v1.1/me', {
      method: 'PUT',
      token: fresh.accessToken,
      body: { profile: { display_name: 'Renamed' } },
    });
    const rewarded = await get('/v1.1/me/information-rewarded', fresh.accessToken);
    expect(rewarded.body.sort()).toEqual(['BIRTH_DAY', 'DISPLAY_NAME', 'GENDER', 'HASH_TAG']);
    // Gender, name, birthday and hashtag earn 8 credits together; a reward for the rename as well
    // would push the balance past that.
    expect((await backend.control.userState(fresh.id)).credits).toBe(start + 8);
  });

  it('answers only the asked statistics fields', async () => {
    const me = await backend.control.createUser({ credits: 33 });
    const some = await get(
      '/v1.1/me/statistics?fields=credit_balance,premium_status',
      me.accessToken,
    );
    // An exact comparison, so a field that was not asked for would fail it.
    expect(some.body).toEqual({
      credit_balance: 33,
      premium_status: {
        status: 'NONE',
        is_trial: false,
        renew_date: null,
        auto_renew_enabled: false,
      },
    });
    const all = await get('/v1.1/me/statistics', me.accessToken);
    // Holds the full set of names, so a new statistics field on the server has to be added here as
    // well.
    expect(Object.keys(all.body).sort()).toEqual([
      'credit_balance',
      'liked_count',
      'match_count',
      'min_daily_credit_available_time',
      'next_daily_credit_available_at',
      'premium_status',
      'viewed_count',
    ]);
    // An unknown field is refused with 400 rather than left out of the answer.
    expect((await get('/v1.1/me/statistics?fields=password', me.accessToken)).status).toBe(400);
  });

  it('sells boosts for credits and puts boosted users first', async () => {
    const me = await backend.control.createUser({ credits: 15 });
    // The estimate only calculates: 18 against a balance of 15 gives can_buy false. The purchase
    // makes its own check and refuses as well.
    const estimate = await post('/v1.1/me/boost/estimate', me.accessToken, {
      package: 'M30',
      emoji: '🔥',
    });
    expect(estimate.body).toEqual({ cost: 18, available_credit: 15, can_buy: false });
    expect(
      (await post('/v1.1/me/boost', me.accessToken, { package: 'M30', emoji: '🔥' })).body.error
        .type,
    ).toBe('NOT_ENOUGH_CREDIT');
    // Zero for both times means no boost, so the refused purchase has not started one.
    expect((await get('/v1.1/me/boost', me.accessToken)).body).toEqual({
      start_at_ms: 0,
      end_at_ms: 0,
    });
    // The shorter package goes through with the same 15 credits, which shows that the refused
    // purchase took none of them.
    const bought = await post('/v1.1/me/boost', me.accessToken, { package: 'M15', emoji: '🔥' });
    expect(bought.body.end_at_ms - bought.body.start_at_ms).toBe(15 * 60000);
    const other = await backend.control.createUser();
    const popular = await get('/v1.1/user/popular', other.accessToken);
    // If the user were missing, the index would be -1, the entry undefined, and the next check
    // would fail.
    const at = popular.body.data.findIndex((u: { id: number }) => u.id === me.id);
    expect(popular.body.data[at]).toMatchObject({ is_boosted: true, emoji: '🔥' });
    // Others may be boosted too, so first place is not required, only that everyone ahead is
    // boosted. If the user does come first, the slice is empty and the check passes.
    expect(popular.body.data.slice(0, at).every((u: { is_boosted: boolean }) => u.is_boosted)).toBe(
      true,
    );
  });

  it('keeps travel places, the message timer and online notices for premium accounts', async () => {
    const me = await backend.control.createUser();
    const paris = { latitude: 48.85, longitude: 2.35 };
    // The same requests are made before and after the account becomes premium, so the status of
    // the account is the only thing that differs.
    expect((await post('/v1.1/geometry/travel', me.accessToken, paris)).body.error.type).toBe(
      'REQUIRED_PREMIUM_ACCOUNT',
    );
    expect(
      (await post('/v1.1/me/chat-settings', me.accessToken, { message_life_duration: 60 })).status,
    ).toBe(403);

    await backend.control.setPremium(me.id, 'ACTIVE');
    // The answer lists the stored places, and the server adds the address to the coordinates it
    // was given. The id found here is used below to switch back to this place.
    const places = await post('/v1.1/geometry/travel', me.accessToken, paris);
    expect(places.body).toEqual([
      {
        id: expect.any(Number),
        is_active: true,
        is_current_user_location: false,
        coordinate: paris,
        address: { address: 'Paris', country: 'France' },
      },
    ]);
    // A second place, so that the PUT has something to choose between. Afterwards the first must
    // be active and the only active one.
    await post('/v1.1/geometry/travel', me.accessToken, { latitude: 41.9, longitude: 12.5 });
    const use = await backend.api(`/v1.1/geometry/travel?passport_id=${places.body[0].id}`, {
      method: 'PUT',
      token: me.accessToken,
    });
    expect(use.status).toBe(200);
    const addresses = await get('/v1.1/geometry/addresses', me.accessToken);
    expect(addresses.body.passports.filter((p: { is_active: boolean }) => p.is_active)).toEqual([
      expect.objectContaining({ id: places.body[0].id }),
    ]);
    const missing = await backend.api('/v1.1/geometry/travel?passport_id=999', {
      method: 'PUT',
      token: me.accessToken,
    });
    expect(missing.status).toBe(404);
    // The premium notice is saved through a route of its own but read back among the ordinary
    // notification settings.
    expect(
      (
        await post('/v1.1/me/notification-settings/premium', me.accessToken, {
          match_go_online: true,
        })
      ).status,
    ).toBe(200);
    expect((await get('/v1.1/me/notification-settings', me.accessToken)).body.match_go_online).toBe(
      true,
    );
  });

  it('stops returning messages older than the sender message timer', async () => {
    const demo = await signInDemo();
    const matches = await get('/v1.1/matches', demo.token);
    const withBruno = matches.body.data.find((m: { user: { id: number } }) => m.user.id === 102).id;
    const before = await get(`/v1.1/conversations/${withBruno}/messages`, demo.token);
    // Three messages before the timer: one from the demo user, 100, and two from Bruno, 102. The
    // ids are sorted because only the senders matter here, not the order.
    expect(before.body.data.map((m: { sender_id: number }) => m.sender_id).sort()).toEqual([
      100, 102, 102,
    ]);
    // Must come before the chat settings, which are refused to accounts without premium.
    await backend.control.setPremium(demo.id, 'ACTIVE');
    await post('/v1.1/me/chat-settings', demo.token, { message_life_duration: 3600 });
    const after = await get(`/v1.1/conversations/${withBruno}/messages`, demo.token);
    // The timer belongs to the sender: the demo user's older message disappears, while Bruno's two
    // stay although the demo user is the one reading.
    expect(after.body.data.map((m: { sender_id: number }) => m.sender_id)).toEqual([102, 102]);
  });

  it.each([
    [
      'notification-settings',
      { like: false, match: true, message: true, super_like: false, viewed_profile: true },
    ],
    [
      'content-settings',
      { show_age: false, show_gender: true, show_distance: false, show_address: true },
    ],
  ])('saves %s', async (path, change) => {
    const me = await backend.control.createUser();
    expect((await post(`/v1.1/me/${path}`, me.accessToken, change)).status).toBe(200);
    // Compared in part only, because the saved settings can hold further fields, such as
    // match_go_online among the notifications.
    expect((await get(`/v1.1/me/${path}`, me.accessToken)).body).toMatchObject(change);
    // One bad body serves both rows: show_age should be a boolean in the content settings, and
    // like in the notification settings, so each route meets a wrong type in a field of its own.
    expect(
      (await post(`/v1.1/me/${path}`, me.accessToken, { show_age: 'yes', like: 'no' })).status,
    ).toBe(400);
  });

  it('asks for a rating only when switched on and not after feedback for that version', async () => {
    const me = await backend.control.createUser();
    // A function and not a stored answer, since the same question is asked again after each
    // change.
    const check = () => get('/v1.1/rating/check-prompt-user?app_version=2.4.0', me.accessToken);
    expect((await check()).body).toEqual({ should_prompt_user: false });
    await backend.control.setConfig({ rating_prompt: true });
    expect((await check()).body).toEqual({ should_prompt_user: true });
    const feedback = await post('/v1.1/rating/feedback?app_version=2.4.0', me.accessToken, {
      action: 'SatisfiedAndRating',
    });
    expect(feedback.status).toBe(200);
    // The switch is still on at this point, so it is the feedback for 2.4.0 that silences the
    // prompt.
    expect((await check()).body).toEqual({ should_prompt_user: false });
  });

  it('serves the configuration with ads, popup and banner off until a test turns them on', async () => {
    const config = await backend.api('/v1.1/init');
    // Feature flags arrive as text, so the expected value is 'true' and not a boolean.
    expect(config.body).toMatchObject({
      alert_popup: null,
      alert_banner: null,
      ads: { swipe_banner_ads_interval: 0, view_profile_interstitial_interval: 0 },
      system_preferences: { feature_flags_send_image_in_chat: 'true' },
    });
    // Compared as an ordered list, so changing the order of the genders fails here as well.
    expect(config.body.genders.map((g: { key: string }) => g.key)).toEqual([
      'Male',
      'Female',
      'Lesbian',
      'Gay',
      'Bisexual',
      'Transgender',
    ]);
    // Sets one of the two ad intervals. The other must still be 0 afterwards: the change is merged
    // into the configuration and does not replace the whole ads group.
    await backend.control.setConfig({
      alert_banner: { text: 'Maintenance tonight', url: 'http://127.0.0.1/x' },
      ads: { swipe_banner_ads_interval: 5 },
    });
    const changed = await backend.api('/v1.1/init');
    expect(changed.body.alert_banner).toEqual({
      text: 'Maintenance tonight',
      url: 'http://127.0.0.1/x',
    });
    expect(changed.body.ads).toMatchObject({
      swipe_banner_ads_interval: 5,
      view_profile_interstitial_interval: 0,
    });
    // Fetched just as the configuration gives it, so the link must be a complete address that the
    // backend really answers.
    const terms = await fetch(changed.body.links.term_of_service);
    expect(terms.status).toBe(200);
  });
});
