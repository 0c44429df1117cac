/*
 * Runs the facade built by createApi against a local backend that records incoming requests, and
 * compares those records and the resolved values with expectations. One beforeAll resets the
 * backend, signs in the demo account and builds the shared client. A table of cases then goes
 * through a single loop that prepares, clears the record, calls, and compares. Backend state is
 * not reset between cases, so earlier ones leave likes, matches and boosts behind for later ones.
 * The remaining suites cover shared configuration loads, ending a session, ids in paths, malformed
 * answers, and rejection instead of throwing.
 */
import { startTestBackend, type TestBackend } from '../../../../jest/devserver';
import { createApi, type ApiFacade } from '../createApi';
import { ApiRequestError } from '../ApiError';
import type { PagedList } from '#/model';
import { mediaFacility } from '../../platform/media';
import { clientFor, memorySecrets } from './support';
import { REFRESH_TOKEN_STORE, TOKEN_STORE } from '../storageKeys';

/**
 * Every endpoint operation against the local backend: what went over the wire (method, path,
 * query, body as the backend recorded it) and what the operation resolved with.
 */

const DEMO_ID = 100;
/**
 * Has to belong to the account with id DEMO_ID: the firebaseLogin case signs in with this number
 * and expects that id back.
 */
const DEMO_PHONE = '+12015550100';

let backend: TestBackend;
let api: ApiFacade;
/**
 * Filled in beforeAll, after the case table has already been built, so cases must read it inside a
 * function and not copy it into a literal.
 */
let reasonKey: string;

async function identity(path: string, body: unknown): Promise<Record<string, any>> {
  // The path is joined without a slash, so backend.url has to end in one; the media address in the
  // updateMedias case relies on the same thing.
  const res = await fetch(`${backend.url}__identity/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return res.json();
}

/**
 * Walks the whole phone sign-in: ask for a code, read that code through the backend's control
 * channel in place of a text message, then trade it together with the verification id for an id
 * token.
 */
async function phoneIdToken(phone: string): Promise<string> {
  const { verification_id } = await identity('phone/send-code', { phone_number: phone });
  const code = await backend.control.lastPhoneCode(phone);
  return (await identity('phone/verify', { verification_id, code })).id_token;
}

/** The demo account's session, for requests made to prepare a case. */
let demoToken: string;
/**
 * The token is spread in last and read at call time, so this works once beforeAll has signed in.
 * It takes the bare token, while the client's stored value carries the "Bearer " prefix.
 */
const asDemo = (path: string, init: { method?: string; body?: unknown } = {}) =>
  backend.api(path, { ...init, token: demoToken });

/** A fresh account matched with the demo account, with its access token. */
async function matchedPartner(): Promise<{ id: number; token: string; matchId: string }> {
  // A new account per call keeps cases independent: one can delete its match or conversation
  // without removing what another case uses.
  const partner = await backend.control.createUser({ displayName: 'Partner' });
  await backend.api(`/v1.1/activity/like/${DEMO_ID}`, {
    method: 'POST',
    token: partner.accessToken,
  });
  // The partner has liked first, so this second like completes the pair and its answer carries the
  // match. Swapping the two likes would leave liked.body.match without the id needed below.
  const liked = await asDemo(`/v1.1/activity/like/${partner.id}`, { method: 'POST' });
  return { id: partner.id, token: partner.accessToken, matchId: String(liked.body.match.id) };
}

/** A finished upload of the given account, as a chat photo's key. */
async function uploadedKey(token: string): Promise<string> {
  // Signing yields both the address to upload to and the key that later names the photo in a
  // message or media list; the token decides which account the upload is signed for.
  const signed = await backend.api('/v1.1/media/pre-sign-url', {
    token,
    headers: { 'x-media-type': 'image/png' },
  });
  const png = Buffer.from('89504e470d0a1a0a0000000d4948445200000001000000010806000000', 'hex');
  const put = await fetch(signed.body.url, {
    method: 'PUT',
    headers: { 'Content-Type': 'image/png' },
    body: png,
  });
  // Checked here so that a failed upload stops the preparation, and does not surface later as a
  // puzzling answer about the key.
  expect(put.status).toBe(200);
  return signed.body.key;
}

beforeAll(async () => {
  backend = await startTestBackend();
  // The reset comes before the sign-in, so that the session, premium status and credits set up
  // below are built on the fresh state.
  await backend.control.reset();
  const login = await backend.api('/v1.1/auth/firebase-login', {
    method: 'POST',
    body: { device_id: 'setup', id_token: await phoneIdToken(DEMO_PHONE) },
  });
  demoToken = login.body.access_token;
  await backend.control.setPremium(DEMO_ID, 'ACTIVE');
  // Set through the control channel, not by a purchase, so that the cases which spend credits
  // start from a known balance.
  await backend.control.setCredits(DEMO_ID, 1000);
  reasonKey = (await backend.api('/v1.1/init')).body.report_reasons[0].key;
  // The client starts with the session already in its secret store, as after a restart of the app,
  // and so needs no sign-in call of its own.
  const client = clientFor(backend, {
    secrets: memorySecrets({
      [TOKEN_STORE]: `Bearer ${demoToken}`,
      [REFRESH_TOKEN_STORE]: login.body.refresh_token,
    }),
  });
  // Waited for before the facade is used, so that the first case does not run ahead of the
  // client's start-up.
  await client.ready;
  api = createApi(client, mediaFacility);
});
afterAll(() => backend.close());

interface Sent {
  method: string;
  path: string;
  /**
   * Left out means that no query is expected: the loop compares with an empty object, so an
   * unexpected parameter fails the case. Values are strings because they are read back from the
   * URL.
   */
  query?: Record<string, string>;
  /**
   * Left out means the body is not checked at all, while null is a real expectation that nothing
   * was sent. The loop tells the two apart by the presence of the key.
   */
  body?: unknown;
}

interface Case<P = any> {
  /**
   * Its requests go out before the record is cleared, so it may call the backend as often as it
   * likes without disturbing the count of one.
   */
  prepare?: () => Promise<P>;
  call: (api: ApiFacade, prepared: P) => Promise<unknown>;
  /**
   * The function form is for expectations that depend on the prepared value or on something
   * beforeAll fills in; it is evaluated after the call.
   */
  sent: Sent | ((prepared: P) => Sent);
  answer?: (value: any, prepared: P) => void;
}

/**
 * Checks the shape of a page and not its content: an empty list passes, and next has to be a
 * string, though an empty one is accepted.
 */
const page = (value: PagedList<unknown>) => {
  expect(Array.isArray(value.data)).toBe(true);
  expect(value.meta).toEqual(expect.objectContaining({ next: expect.any(String) }));
};

/**
 * Cases run in the order written, since string keys like these keep their insertion order. Moving
 * one can break another that builds on its effect, such as getBoostStatus after boost. The keys
 * double as test names.
 */
const cases: Record<string, Case> = {
  'user.firebaseLogin': {
    prepare: () => phoneIdToken(DEMO_PHONE),
    call: (a, idToken) => a.user.firebaseLogin(idToken, 'referrer-7'),
    // device_id is not an argument of the call; it is added on the way out from the client's own
    // setup. The referrer appears as referrer_id.
    sent: idToken => ({
      method: 'POST',
      path: '/v1.1/auth/firebase-login',
      body: { device_id: 'device-under-test', id_token: idToken, referrer_id: 'referrer-7' },
    }),
    answer: value => {
      expect(value.accessToken).toEqual(expect.any(String));
      expect(value.refreshToken).toEqual(expect.any(String));
      expect(value.user.id).toBe(DEMO_ID);
    },
  },
  'user.appleIdLogin': {
    prepare: async () => (await identity('apple/sign-in', { user: 'apple-person' })).identity_token,
    call: (a, token) => a.user.appleIdLogin(token, null),
    // A null referrer leaves the field out of the body altogether. Sending referrer_id as null
    // would fail this comparison.
    sent: token => ({
      method: 'POST',
      path: '/v1.1/auth/appleid-login',
      body: { device_id: 'device-under-test', token },
    }),
    answer: value => {
      expect(value.accessToken).toEqual(expect.any(String));
      // The dotted text is a path, so this looks for displayName inside profile: a person who has
      // just arrived through this sign-in has no name yet.
      expect(value.user).not.toHaveProperty('profile.displayName');
    },
  },
  'user.getProfile': {
    call: a => a.user.getProfile(),
    sent: { method: 'GET', path: '/v1.1/me' },
    answer: value =>
      expect(value).toMatchObject({ id: DEMO_ID, profile: { displayName: 'Robin' } }),
  },
  'user.updateProfile': {
    // Key conversion reaches into nested objects: firstName inside profile goes out as first_name,
    // and the answer check below expects it back as firstName.
    call: a =>
      a.user.updateProfile({ profile: { description: 'Loves long walks', firstName: 'Rob' } }),
    sent: {
      method: 'PUT',
      path: '/v1.1/me',
      body: { profile: { description: 'Loves long walks', first_name: 'Rob' } },
    },
    answer: value =>
      expect(value.profile).toMatchObject({ description: 'Loves long walks', firstName: 'Rob' }),
  },
  'user.getUserProfile': {
    call: a => a.user.getUserProfile(102),
    sent: { method: 'GET', path: '/v1.1/user/102' },
    answer: value => expect(value).toMatchObject({ id: 102, matched: { id: expect.anything() } }),
  },
  'user.getUserNearBy': {
    call: a => a.user.getUserNearBy(),
    sent: { method: 'GET', path: '/v1.1/user/near-by' },
    answer: value => expect(Array.isArray(value)).toBe(true),
  },
  'user.getPopularUsers (first page)': {
    // Without arguments the operation asks for 50 users; the expected '50' pins that default.
    call: a => a.user.getPopularUsers(),
    sent: { method: 'GET', path: '/v1.1/user/popular', query: { take: '50' } },
    answer: value => {
      page(value);
      expect(value.data[0]).toHaveProperty('displayName');
    },
  },
  'user.getPopularUsers (next page)': {
    // The cursor is fetched with the same page size of 5 that the call uses. The answer check
    // wants five entries again, so the backend must hold enough popular users to fill a second
    // page.
    prepare: async () => (await asDemo('/v1.1/user/popular?take=5')).body.meta.next,
    call: (a, cursor) => a.user.getPopularUsers({ take: 5, cursor }),
    sent: cursor => ({ method: 'GET', path: '/v1.1/user/popular', query: { take: '5', cursor } }),
    answer: value => expect(value.data).toHaveLength(5),
  },
  'user.getUserActivityAssets': {
    call: a => a.user.getUserActivityAssets(),
    sent: { method: 'GET', path: '/v1.1/me/activity-assets' },
    answer: value =>
      expect(value).toEqual(
        expect.objectContaining({
          remainSuperLike: expect.any(Number),
          remainUndo: expect.any(Number),
        }),
      ),
  },
  'user.getUserPreference': {
    call: a => a.user.getUserPreference(),
    sent: { method: 'GET', path: '/v1.1/me/preference' },
    answer: value =>
      expect(value).toEqual(
        expect.objectContaining({ minAge: expect.any(Number), interestedIn: expect.any(Array) }),
      ),
  },
  'user.updateUserPreference': {
    // Keys are turned into snake case but values are left alone: 'Female' in the list arrives as
    // 'Female'.
    call: a =>
      a.user.updateUserPreference({
        minAge: 20,
        maxAge: 60,
        maxDistance: 161000,
        interestedIn: ['Female', 'Male'],
        showToGenders: ['Male'],
        showToMinAge: 18,
        showToMaxAge: 99,
      }),
    sent: {
      method: 'POST',
      path: '/v1.1/me/preference',
      body: {
        min_age: 20,
        max_age: 60,
        max_distance: 161000,
        interested_in: ['Female', 'Male'],
        show_to_genders: ['Male'],
        show_to_min_age: 18,
        show_to_max_age: 99,
      },
    },
  },
  'user.getNotificationSetting': {
    call: a => a.user.getNotificationSetting(),
    sent: { method: 'GET', path: '/v1.1/me/notification-settings' },
    answer: value =>
      expect(value).toEqual(
        expect.objectContaining({
          superLike: expect.any(Boolean),
          matchGoOnline: expect.any(Boolean),
        }),
      ),
  },
  'user.updateNotificationSetting': {
    call: a =>
      a.user.updateNotificationSetting({
        like: true,
        match: true,
        message: false,
        superLike: true,
        matchGoOnline: false,
        newUserNearby: false,
        viewedProfile: true,
        likedStatistics: 'Daily',
        viewedStatistics: 'Weekly',
      }),
    sent: {
      method: 'POST',
      path: '/v1.1/me/notification-settings',
      body: {
        like: true,
        match: true,
        message: false,
        super_like: true,
        match_go_online: false,
        new_user_nearby: false,
        viewed_profile: true,
        liked_statistics: 'Daily',
        viewed_statistics: 'Weekly',
      },
    },
  },
  'user.updatePremiumNotificationSetting': {
    // A single changed setting is enough here; the others are not filled in, as the exact body
    // comparison shows.
    call: a => a.user.updatePremiumNotificationSetting({ matchGoOnline: true }),
    sent: {
      method: 'POST',
      path: '/v1.1/me/notification-settings/premium',
      body: { match_go_online: true },
    },
  },
  'user.getContentSetting': {
    call: a => a.user.getContentSetting(),
    sent: { method: 'GET', path: '/v1.1/me/content-settings' },
    answer: value =>
      expect(value).toEqual(
        expect.objectContaining({ showAge: expect.any(Boolean), showAddress: expect.any(Boolean) }),
      ),
  },
  'user.updateContentSetting': {
    call: a =>
      a.user.updateContentSetting({
        showAge: false,
        showGender: true,
        showDistance: true,
        showAddress: false,
      }),
    sent: {
      method: 'POST',
      path: '/v1.1/me/content-settings',
      body: { show_age: false, show_gender: true, show_distance: true, show_address: false },
    },
  },
  'user.updateMedias': {
    // The call sends a complete list, so the present media addresses are read first and the new
    // upload is added at the end, keeping the existing photos in what is sent.
    prepare: async () => {
      const key = await uploadedKey(demoToken);
      const me = (await asDemo('/v1.1/me')).body;
      return [
        ...me.medias.map((m: { media_url: string }) => m.media_url),
        `${backend.url}media/${key}`,
      ];
    },
    call: (a, urls: string[]) =>
      a.user.updateMedias(urls.map(mediaUrl => ({ mediaUrl, type: 'image' }))),
    sent: (urls: string[]) => ({
      method: 'POST',
      path: '/v1.1/me/media',
      body: { medias: urls.map(media_url => ({ media_url, type: 'image' })) },
    }),
    // A missing list and an empty one both mean that no address was turned down.
    answer: value => expect(value.invalidMediaUrls ?? []).toEqual([]),
  },
  'user.getUserStatistics (all)': {
    call: a => a.user.getUserStatistics(),
    sent: { method: 'GET', path: '/v1.1/me/statistics', query: {} },
    answer: value =>
      expect(value).toMatchObject({
        creditBalance: expect.any(Number),
        premiumStatus: { status: 'ACTIVE' },
        viewedCount: expect.any(Number),
      }),
  },
  'user.getUserStatistics (fields)': {
    // Here the values are converted as well, because they name fields: creditBalance becomes
    // credit_balance, and the list is joined with a comma into one parameter.
    call: a => a.user.getUserStatistics(['creditBalance', 'minDailyCreditAvailableTime']),
    sent: {
      method: 'GET',
      path: '/v1.1/me/statistics',
      query: { fields: 'credit_balance,min_daily_credit_available_time' },
    },
    answer: value => expect(value.creditBalance).toEqual(expect.any(Number)),
  },
  'user.getUserInformationRewarded': {
    call: a => a.user.getUserInformationRewarded(),
    sent: { method: 'GET', path: '/v1.1/me/information-rewarded' },
    // Needs at least one string in the list; an empty array would fail.
    answer: value => expect(value).toEqual(expect.arrayContaining([expect.any(String)])),
  },
  'user.welcome': {
    call: a => a.user.welcome(),
    sent: { method: 'GET', path: '/v1.1/me/welcome' },
  },
  'user.checkBoostEstimate': {
    call: a => a.user.checkBoostEstimate({ package: 'M30', emoji: '🔥' }),
    sent: {
      method: 'POST',
      path: '/v1.1/me/boost/estimate',
      body: { package: 'M30', emoji: '🔥' },
    },
    answer: value =>
      expect(value).toEqual(expect.objectContaining({ cost: expect.any(Number), canBuy: true })),
  },
  'user.boost': {
    call: a => a.user.boost({ package: 'M15', emoji: '' }),
    sent: { method: 'POST', path: '/v1.1/me/boost', body: { package: 'M15', emoji: '' } },
    // For M15 the span is 15 * 60 * 1000 = 900000 ms, compared exactly, so both times must come
    // from the same boost.
    answer: value => expect(value.endAtMs - value.startAtMs).toBe(15 * 60 * 1000),
  },
  'user.getBoostStatus': {
    call: a => a.user.getBoostStatus(),
    sent: { method: 'GET', path: '/v1.1/me/boost' },
    // Relies on the boost case just above having started a boost that is still running; on its own
    // this case has no boost of its own making.
    answer: value => expect(value.endAtMs).toBeGreaterThan(Date.now()),
  },

  'activities.likeUser': {
    // The match is expected in the answer to this one like, so user 101 must already like the demo
    // account in the backend's starting data. A post without content is recorded with a null body.
    call: a => a.activities.likeUser(101),
    sent: { method: 'POST', path: '/v1.1/activity/like/101', body: null },
    answer: value =>
      expect(value).toMatchObject({
        isMatch: true,
        match: { id: expect.anything(), user: { id: 101 } },
      }),
  },
  'activities.superLikeUser': {
    // This and the following activity cases each use a different user id, 121 to 126, so that
    // skipping, reporting or blocking one person cannot change the outcome for another.
    call: a => a.activities.superLikeUser(121, 'Hello you'),
    sent: { method: 'POST', path: '/v1.1/activity/like/121/super', body: { content: 'Hello you' } },
    answer: value => expect(value.isMatch).toBe(false),
  },
  'activities.skipUser': {
    call: a => a.activities.skipUser(122),
    sent: { method: 'POST', path: '/v1.1/activity/nope/122', body: null },
  },
  'activities.viewProfile': {
    call: a => a.activities.viewProfile(123),
    sent: { method: 'POST', path: '/v1.1/activity/view/123', body: null },
    // The operation resolves with nothing, whatever the server answered, unlike skipUser, which
    // hands its answer on.
    answer: value => expect(value).toBeUndefined(),
  },
  'activities.report (reason)': {
    // When both are given, the listed reason wins and the free text is dropped: the exact body has
    // no field for 'ignored'.
    call: a => a.activities.report(124, { reason: reasonKey, customReason: 'ignored' }),
    // A function even though nothing is prepared: reasonKey is still undefined while this table is
    // being built, and a plain object would have captured that.
    sent: () => ({
      method: 'POST',
      path: '/v1.1/activity/report/124',
      body: { type: 'user', reasons: [reasonKey] },
    }),
  },
  'activities.report (own words)': {
    // With no listed reason the text goes out under custome_reason, and reasons is absent. The key
    // is compared letter for letter with this spelling.
    call: a => a.activities.report(125, { customReason: 'Rude to me' }),
    sent: {
      method: 'POST',
      path: '/v1.1/activity/report/125',
      body: { type: 'user', custome_reason: 'Rude to me' },
    },
  },
  'activities.block': {
    call: a => a.activities.block(126),
    sent: { method: 'POST', path: '/v1.1/activity/block-out/126', body: null },
  },

  'socialNetwork.updateUserSocial': {
    // Surrounding blanks are trimmed before sending, so '  robin.tavro ' arrives as 'robin.tavro'.
    call: a =>
      a.socialNetwork.updateUserSocial({ type: 'Instagram', identifier: '  robin.tavro ' }),
    sent: {
      method: 'POST',
      path: '/v1.1/me/social',
      body: { type: 'Instagram', identifier: 'robin.tavro' },
    },
  },
  'socialNetwork.removeUserSocial': {
    // The id is looked up at run time, which needs the account to have at least one social entry
    // at this point in the table.
    prepare: async () => (await asDemo('/v1.1/me')).body.socials[0].id,
    call: (a, id) => a.socialNetwork.removeUserSocial(id),
    sent: id => ({ method: 'DELETE', path: `/v1.1/me/social/${id}`, body: null }),
  },

  'chatSettings.getChatSettings': {
    call: a => a.chatSettings.getChatSettings(),
    sent: { method: 'GET', path: '/v1.1/me/chat-settings' },
    answer: value => expect(value).toEqual({ messageLifeDuration: expect.any(Number) }),
  },
  'chatSettings.updateChatSettings': {
    call: a => a.chatSettings.updateChatSettings({ messageLifeDuration: 86400 }),
    sent: {
      method: 'POST',
      path: '/v1.1/me/chat-settings',
      body: { message_life_duration: 86400 },
    },
  },

  'init.getConfigs': {
    call: a => a.init.getConfigs(),
    sent: { method: 'GET', path: '/v1.1/init' },
    answer: value => {
      expect(value.genders[0]).toEqual(expect.objectContaining({ key: expect.any(String) }));
      // The flag arrives as the text 'true', not as a boolean, so a strict comparison with true
      // would not match it.
      expect(value.systemPreferences.featureFlagsSendImageInChat).toBe('true');
      expect(value.links).toHaveProperty('termOfService');
    },
  },

  'geometry.updateLocation': {
    call: a => a.geometry.updateLocation({ latitude: 38.7223, longitude: -9.1393 }),
    sent: {
      method: 'POST',
      path: '/v1.1/geometry/recent-location',
      body: { latitude: 38.7223, longitude: -9.1393 },
    },
  },
  'geometry.getPassportLocations': {
    call: a => a.geometry.getPassportLocations(),
    sent: { method: 'GET', path: '/v1.1/geometry/addresses' },
    answer: value => expect(Array.isArray(value.passports)).toBe(true),
  },
  'geometry.setNewPassportLocation': {
    call: a => a.geometry.setNewPassportLocation({ latitude: 48.8566, longitude: 2.3522 }),
    sent: {
      method: 'POST',
      path: '/v1.1/geometry/travel',
      body: { latitude: 48.8566, longitude: 2.3522 },
    },
    answer: value =>
      expect(value[0]).toEqual(
        expect.objectContaining({ id: expect.anything(), isActive: expect.any(Boolean) }),
      ),
  },
  'geometry.setExistedTravelLocation': {
    // Turned into text because it ends up as a query value, which the backend records as a string.
    prepare: async () => String((await asDemo('/v1.1/geometry/addresses')).body.passports[0].id),
    call: (a, id) => a.geometry.setExistedTravelLocation(id),
    // The chosen place travels in the query and the body stays empty, whereas setting a new place
    // on the same path posts coordinates.
    sent: id => ({
      method: 'PUT',
      path: '/v1.1/geometry/travel',
      query: { passport_id: id },
      body: null,
    }),
  },
  'geometry.resetPassportLocation': {
    call: a => a.geometry.resetPassportLocation(),
    sent: { method: 'DELETE', path: '/v1.1/geometry/travel', body: null },
  },
  'geometry.getPopularLocations': {
    call: a => a.geometry.getPopularLocations(),
    sent: { method: 'GET', path: '/v1.1/geometry/popular' },
    answer: value =>
      expect(value[0]).toEqual(
        expect.objectContaining({
          location: expect.objectContaining({ latitude: expect.any(Number) }),
        }),
      ),
  },

  'hashtag.getHashTagTrends': {
    call: a => a.hashtag.getHashTagTrends(),
    sent: { method: 'GET', path: '/v1.1/hash-tag/trends' },
    answer: value => expect(value.length).toBeGreaterThan(0),
  },
  'hashtag.searchHashTag': {
    // The search text is put in lower case before it is sent: 'MUS' goes out as 'mus'.
    call: a => a.hashtag.searchHashTag('MUS'),
    sent: { method: 'GET', path: '/v1.1/hash-tag', query: { q: 'mus' } },
    answer: value =>
      expect(value.every((tag: string) => tag.toLowerCase().includes('mus'))).toBe(true),
  },
  'hashtag.updateUserHobbies': {
    call: a => a.hashtag.updateUserHobbies(['music', 'travel']),
    sent: { method: 'PUT', path: '/v1.1/me/hashtags', body: { hash_tags: ['music', 'travel'] } },
  },

  'conversations.getConversations (first page)': {
    // The first page is requested with no parameters at all, so its size is the server's choice.
    call: a => a.conversations.getConversations(),
    sent: { method: 'GET', path: '/v1.1/conversations', query: {} },
    answer: value => {
      page(value);
      expect(value.data.map((c: { id: string }) => c.id)).toContain('1');
    },
  },
  'conversations.getConversations (next page)': {
    prepare: async () => (await asDemo('/v1.1/conversations?take=1')).body.meta.next,
    call: (a, cursor) => a.conversations.getConversations({ cursor }),
    // Once a cursor is given, the operation adds a page size of 10 by itself; the call passes the
    // cursor alone.
    sent: cursor => ({ method: 'GET', path: '/v1.1/conversations', query: { take: '10', cursor } }),
    answer: value => page(value),
  },
  'conversations.getConversation': {
    call: a => a.conversations.getConversation('1'),
    sent: { method: 'GET', path: '/v1.1/conversations/1' },
    answer: value => expect(value).toMatchObject({ id: '1', type: 'System' }),
  },
  'conversations.getConversationMessages': {
    // A match and its conversation share one id, so the matchId of a new partner can be used
    // directly in conversation paths.
    prepare: async () => (await matchedPartner()).matchId,
    call: (a, id) => a.conversations.getConversationMessages(id),
    sent: id => ({
      method: 'GET',
      path: `/v1.1/conversations/${id}/messages`,
      query: { take: '25' },
    }),
    answer: value => page(value),
  },
  'conversations.sendMessage': {
    prepare: async () => (await matchedPartner()).matchId,
    call: (a, id) => a.conversations.sendMessage(id, 'Hi there'),
    sent: id => ({
      method: 'PUT',
      path: `/v1.1/conversations/${id}/messages`,
      body: { content: 'Hi there' },
    }),
    answer: value => expect(value).toMatchObject({ content: 'Hi there', senderId: DEMO_ID }),
  },
  'conversations.sendImage': {
    prepare: async () => ({
      id: (await matchedPartner()).matchId,
      key: await uploadedKey(demoToken),
    }),
    // The flat price and key are wrapped into a one-element attachments list, with the key one
    // level deeper under image. The photo is uploaded with the demo account's token because that
    // account sends it.
    call: (a, p) => a.conversations.sendImage(p.id, { price: 100, key: p.key }),
    sent: p => ({
      method: 'PUT',
      path: `/v1.1/conversations/${p.id}/messages`,
      body: { attachments: [{ type: 'Image', price: 100, image: { key: p.key } }] },
    }),
    answer: value => expect(value.attachments[0]).toMatchObject({ type: 'Image', price: 100 }),
  },
  'conversations.getConversationAssets': {
    call: a => a.conversations.getConversationAssets(),
    sent: { method: 'GET', path: '/v1.1/conversations/assets' },
    answer: value =>
      expect(value).toEqual(
        expect.objectContaining({
          canSendPic: expect.any(Boolean),
          pricePerPic: expect.any(Number),
        }),
      ),
  },
  'conversations.purchaseMessage': {
    // The partner has to be the sender, since the demo account is the one buying. The photo is
    // therefore uploaded and sent with the partner's token, and the ids are returned as text for
    // use in the path.
    prepare: async () => {
      const partner = await matchedPartner();
      const key = await uploadedKey(partner.token);
      const sent = await backend.api(`/v1.1/conversations/${partner.matchId}/messages`, {
        method: 'PUT',
        token: partner.token,
        body: { attachments: [{ type: 'Image', price: 100, image: { key } }] },
      });
      return { conversationId: partner.matchId, messageId: String(sent.body.id) };
    },
    call: (a, p) => a.conversations.purchaseMessage(p.conversationId, p.messageId),
    sent: p => ({
      method: 'POST',
      path: `/v1.1/conversations/${p.conversationId}/purchase/${p.messageId}`,
      body: null,
    }),
    // A payAt time on the attachment is the sign that the purchase went through.
    answer: value => expect(value.attachments[0].payAt).toEqual(expect.any(String)),
  },
  'conversations.deleteConversation': {
    prepare: async () => (await matchedPartner()).matchId,
    call: (a, id) => a.conversations.deleteConversation(id),
    sent: id => ({ method: 'DELETE', path: `/v1.1/conversations/${id}`, body: null }),
  },

  'match.getMatchUsers (list)': {
    call: a => a.match.getMatchUsers(),
    sent: { method: 'GET', path: '/v1.1/matches', query: { take: '25' } },
    answer: value => {
      page(value);
      expect(value.data[0]).toEqual(
        expect.objectContaining({
          id: expect.anything(),
          user: expect.objectContaining({ id: expect.any(Number) }),
        }),
      );
    },
  },
  'match.getMatchUsers (search)': {
    // A search sends the text in lower case and leaves out the page size of 25 that the plain list
    // asks for.
    call: a => a.match.getMatchUsers({ query: 'PART' }),
    sent: { method: 'GET', path: '/v1.1/matches', query: { query: 'part' } },
    answer: value =>
      expect(value.data.every((m: any) => m.user.displayName.toLowerCase().includes('part'))).toBe(
        true,
      ),
  },
  'match.deleteMatchUser': {
    prepare: async () => (await matchedPartner()).matchId,
    call: (a, id) => a.match.deleteMatchUser(id),
    sent: id => ({ method: 'DELETE', path: `/v1.1/matches/${id}`, body: null }),
  },

  'devices.registerDeviceToken': {
    call: a => a.devices.registerDeviceToken('fcm-device-token'),
    sent: { method: 'POST', path: '/v1.1/devices/register', body: { token: 'fcm-device-token' } },
  },

  'liker.getLiker': {
    call: a => a.liker.getLiker(),
    sent: { method: 'GET', path: '/v1.1/me/likers', query: { take: '25' } },
    answer: value => {
      page(value);
      expect(value.data.some((u: any) => u.obfuscatedId && u.obfuscatedId !== '0')).toBe(true);
    },
  },
  'liker.getRevealLiker': {
    // Skips entries marked '0' and takes the first other one. The field is in snake case here
    // because asDemo returns the backend's body without the facade's conversion.
    prepare: async () =>
      (await asDemo('/v1.1/me/likers')).body.data.find((u: any) => u.obfuscated_id !== '0')
        .obfuscated_id,
    call: (a, hidden) => a.liker.getRevealLiker(hidden),
    // The hidden id is escaped as a single path segment, and the backend records paths in their
    // escaped form, so the expectation must escape it the same way.
    sent: hidden => ({
      method: 'GET',
      path: `/v1.1/me/likers/${encodeURIComponent(hidden)}/reveal`,
    }),
    answer: value => expect(value.id).toEqual(expect.any(Number)),
  },
  'viewer.getViewer': {
    call: a => a.viewer.getViewer({ take: 3 }),
    sent: { method: 'GET', path: '/v1.1/me/viewers', query: { take: '3' } },
    answer: value => page(value),
  },
  'viewer.getRevealViewer': {
    // Follows the liker case: the id comes from the viewers' list, whose entries are marked in the
    // same manner.
    prepare: async () =>
      (await asDemo('/v1.1/me/viewers')).body.data.find((u: any) => u.obfuscated_id !== '0')
        .obfuscated_id,
    call: (a, hidden) => a.viewer.getRevealViewer(hidden),
    sent: hidden => ({
      method: 'GET',
      path: `/v1.1/me/viewers/${encodeURIComponent(hidden)}/reveal`,
    }),
    answer: value => expect(value.id).toEqual(expect.any(Number)),
  },

  'rating.checkPromptUser': {
    call: a => a.rating.checkPromptUser('2.4.0'),
    sent: {
      method: 'GET',
      path: '/v1.1/rating/check-prompt-user',
      query: { app_version: '2.4.0' },
    },
    answer: value => expect(value).toEqual({ shouldPromptUser: false }),
  },
  'rating.ratingFeedback': {
    // The version goes into the query and the action into the body, so both are compared.
    call: a => a.rating.ratingFeedback('2.4.0', 'RatingFromProfile'),
    sent: {
      method: 'POST',
      path: '/v1.1/rating/feedback',
      query: { app_version: '2.4.0' },
      body: { action: 'RatingFromProfile' },
    },
  },
};

describe('endpoint groups on the wire', () => {
  it.each(Object.entries(cases))('%s', async (_name, c) => {
    const prepared = c.prepare ? await c.prepare() : undefined;
    // Placed between preparing and calling, so the record holds what the operation itself sent and
    // nothing from prepare or an earlier case.
    await backend.control.clearRequests();
    const value = await c.call(api, prepared);
    const recorded = await backend.control.requests();
    // Exactly one request: a silent retry, a token refresh or a duplicate call would fail here
    // before any field is compared.
    expect(recorded).toHaveLength(1);
    const expected = typeof c.sent === 'function' ? c.sent(prepared) : c.sent;
    const [request] = recorded;
    expect({ method: request.method, path: request.path }).toEqual({
      method: expected.method,
      path: expected.path,
    });
    expect(request.query).toEqual(expected.query ?? {});
    // Tests for the key and not for a value, so that body: null is still compared.
    if ('body' in expected) {
      expect(request.body).toEqual(expected.body);
    }
    c.answer?.(value, prepared);
  });
});

describe('the configuration', () => {
  it('is asked for once by callers that ask while it is on its way, and again after it came', async () => {
    await backend.control.clearRequests();
    const [first, second, third] = await Promise.all([
      api.init.getConfigs(),
      api.init.getConfigs(),
      api.init.getConfigs(),
    ]);
    // Identity, not equality: the callers must receive the very same object, which shows that they
    // shared one load.
    expect(second).toBe(first);
    expect(third).toBe(first);
    expect(await backend.control.requests({ path: '/v1.1/init' })).toHaveLength(1);
    // The record is not cleared in between, so the total rises from 1 to 2. A result kept after
    // the load had finished would leave it at 1.
    await api.init.getConfigs();
    expect(await backend.control.requests({ path: '/v1.1/init' })).toHaveLength(2);
  });

  it('lets a caller after a failed load try again', async () => {
    await backend.control.clearRequests();
    // One answer is made to fail. If the rejected load were kept for later callers, the second
    // call would reject as well and not reach the working backend.
    await backend.control.failNext({ method: 'GET', path: '/v1.1/init', status: 400, count: 1 });
    await expect(api.init.getConfigs()).rejects.toBeTruthy();
    await expect(api.init.getConfigs()).resolves.toHaveProperty('genders');
  });
});

describe('ending a session', () => {
  it.each<[string, (a: ApiFacade) => Promise<void>, string, string]>([
    ['logout', a => a.user.logout(), 'POST', '/v1.1/auth/logout'],
    ['deleteAccount', a => a.user.deleteAccount(), 'DELETE', '/v1.1/me'],
  ])(
    '%s: the server call, then the hub signs out, then the header is emptied',
    async (_n, end, method, path) => {
      // A throwaway account and a separate client are used, because the session is destroyed here
      // and the shared api must stay signed in for the suites that follow.
      const account = await backend.control.createUser();
      const client = clientFor(backend);
      const order: string[] = [];
      const hub = {
        authenticate: jest.fn(),
        logout: jest.fn(() => order.push(`hub logout with header "${client.getAuthorization()}"`)),
      };
      const session = createApi(client, mediaFacility, hub);
      session.setToken(`Bearer ${account.accessToken}`);
      await backend.control.clearRequests();

      await end(session);

      const [request] = await backend.control.requests();
      expect([request.method, request.path]).toEqual([method, path]);
      expect(order).toEqual([`hub logout with header "Bearer ${account.accessToken}"`]);
      expect(client.getAuthorization()).toBe('');
      // Asks the backend directly with the old token, so the 401 shows that the session has ended
      // on the server too and not merely in the client.
      const after = await backend.api('/v1.1/me', { token: account.accessToken });
      expect(after.status).toBe(401);
    },
  );
});

describe('ids in paths and unreadable answers', () => {
  // Each entry would produce a path with an empty segment or one that climbs: '..' after /matches/
  // would point at the parent. Text made of blanks counts as empty, and the cast lets undefined
  // past the type checker.
  it.each<[string, (a: ApiFacade) => Promise<unknown>]>([
    ['an empty user id', a => a.user.getUserProfile('')],
    ['a missing conversation id', a => a.conversations.sendMessage(undefined as never, 'hi')],
    ['a dot segment', a => a.match.deleteMatchUser('..')],
    ['an empty travel place id', a => a.geometry.setExistedTravelLocation('')],
    ['an empty message id', a => a.conversations.purchaseMessage('1', ' ')],
  ])('%s is refused before any request', async (_n, call) => {
    await backend.control.clearRequests();
    await expect(call(api)).rejects.toMatchObject({ name: 'INVALID_ARGUMENT' });
    // An empty record proves that the refusal happens on the client, before anything is sent.
    expect(await backend.control.requests()).toHaveLength(0);
  });

  it('an id from a link is sent as one path segment', async () => {
    await backend.control.clearRequests();
    // Both outcomes are turned into a value, so the recorded path can be examined first; a call
    // that resolved would leave error undefined and fail the name check.
    const { error } = await api.user.getUserProfile('102/../../me').then(
      () => ({ error: undefined }),
      (e: ApiRequestError) => ({ error: e }),
    );
    const [request] = await backend.control.requests();
    // Slashes become %2F while dots stay, so the whole text remains one segment under /user/ and
    // cannot lead to /me.
    expect(request.path).toBe('/v1.1/user/102%2F..%2F..%2Fme');
    expect(error?.name).toBe('NOT_FOUND');
  });

  // Each row holds a title, the body to answer with, the call, and the path whose answer is
  // replaced.
  it.each<[string, unknown, (a: ApiFacade) => Promise<unknown>, string]>([
    ['a profile that is a list', [1, 2], a => a.user.getProfile(), '/v1.1/me'],
    ['a profile that is a text', 'hello', a => a.user.getProfile(), '/v1.1/me'],
    ['a page without data', { meta: { next: '' } }, a => a.match.getMatchUsers(), '/v1.1/matches'],
    [
      'a page whose data is not a list',
      { data: 'x', meta: {} },
      a => a.liker.getLiker(),
      '/v1.1/me/likers',
    ],
    [
      'a sign-in answer without tokens',
      { user: { id: 1 } },
      a => a.user.appleIdLogin('t'),
      '/v1.1/auth/appleid-login',
    ],
    [
      'hashtags that are not a list',
      { tags: [] },
      a => a.hashtag.getHashTagTrends(),
      '/v1.1/hash-tag/trends',
    ],
  ])('%s gives BAD_RESPONSE', async (_n, body, call, path) => {
    // The status is 200, so the rejection can come only from the check of the body's shape and not
    // from an error status.
    await backend.control.failNext({ method: '*', path, status: 200, body });
    await expect(call(api)).rejects.toMatchObject({
      name: 'BAD_RESPONSE',
      message: expect.any(String),
    });
  });

  it('a page without meta reads as the last page; a not-read answer of any shape resolves', async () => {
    await backend.control.failNext({
      method: 'GET',
      path: '/v1.1/matches',
      status: 200,
      body: { data: [] },
    });
    // A missing meta becomes an empty object, so next is undefined and there is no cursor to go on
    // with.
    await expect(api.match.getMatchUsers()).resolves.toEqual({ data: [], meta: {} });
    await backend.control.failNext({
      method: 'POST',
      path: '/v1.1/activity/nope/130',
      status: 200,
      body: 'odd',
    });
    // Operations whose answer is not interpreted pass it through, so even a bare text does not
    // turn a successful skip into a failure.
    await expect(api.activities.skipUser(130)).resolves.toBe('odd');
  });
});

describe('every operation fails by rejecting, never by throwing', () => {
  it('no operation of any group throws before it returns its promise', async () => {
    const offline = createApi(
      clientFor(backend, {
        // Replaces the transport, so nothing reaches the backend even though logout and
        // deleteAccount are among the operations called below.
        adapter: async () => {
          throw new Error('offline');
        },
      }),
      mediaFacility,
    );
    // Silenced for the duration of the test and restored in finally, so that a failed expectation
    // does not leave console.warn muted for others.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const pending: Array<Promise<unknown>> = [];
    try {
      for (const group of Object.values(offline)) {
        // Plain functions at the top level of the facade, such as setToken, are passed over here;
        // the promise rule is tested on the members of groups.
        if (!group || typeof group !== 'object') {
          continue;
        }
        for (const operation of Object.values(group as Record<string, unknown>)) {
          if (typeof operation !== 'function') {
            continue;
          }
          let result: unknown;
          expect(() => {
            // Called detached from its group, so an operation that relied on this would fail. The
            // blank arguments make some operations refuse their input, while others go on to the
            // failing transport; both must end in a rejection.
            result = (operation as (...args: unknown[]) => unknown)('', '', '');
          }).not.toThrow();
          expect(result).toBeInstanceOf(Promise);
          // Collected without awaiting, so the loop finishes in one go and allSettled attaches its
          // handlers before any rejection can be reported as unhandled.
          pending.push(result as Promise<unknown>);
        }
      }
      const settled = await Promise.allSettled(pending);
      // Guards the next line, since every() is true for an empty list: if the walk found no
      // operations, the test would otherwise pass without checking anything.
      expect(settled.length).toBeGreaterThan(60);
      expect(settled.every(r => r.status === 'rejected')).toBe(true);
    } finally {
      warn.mockRestore();
    }
  });
});
