/*
 * Builds the route table that turns HTTP requests into calls on one shared world object, which
 * holds the state. The small helpers at the top check query and body values, and throw as soon as
 * one does not fit. Routes registered through add first resolve the bearer of the request to a
 * user, while those registered through open run without that step. Handlers that change settings
 * work on a copy and assign it to the user after the checks, so a refused request leaves the
 * stored values as they were. Lists are cut into pages by one helper, with a default size chosen
 * by the route.
 */
import { createHash, timingSafeEqual } from 'node:crypto';
/** The JSON API under "/v1.1/": every endpoint group the app calls. */
import { ApiFailure, Fields, badRequest, queryParam } from './http';
import type { RequestContext } from './router';
import { Router } from './router';
import { GENDER_KEYS, HASHTAG_TRENDS } from './seedData';
import type { NotificationSettings, User, World } from './world';
import { paginate } from './world';

/**
 * A handler that runs with the caller already resolved, so it needs no sign-in check of its own.
 * Logout is the one route that reads the third argument; the others can leave it out, since
 * TypeScript accepts functions with fewer parameters.
 */
type AuthedHandler = (
  ctx: RequestContext,
  user: User,
  session: { userId: number; sessionId: string },
) => unknown | Promise<unknown>;

/**
 * One shared object for answers that carry no data. Handlers return this same instance, so adding
 * a key to it would show up in later answers as well.
 */
const OK = {};

/**
 * An absent or empty "take" gives the route's own default, which is not checked against the range.
 */
function takeParam(query: URLSearchParams, fallback: number): number {
  const raw = queryParam(query, 'take');
  if (raw === undefined || raw === '') {
    return fallback;
  }
  // The pattern admits digits only, so "-5", "2.5" and "1e2" fail before Number could accept them.
  // Of the digit texts, "1" and "100" pass while "0" and "101" are refused.
  if (!/^\d+$/.test(raw) || Number(raw) < 1 || Number(raw) > 100) {
    throw badRequest('The query parameter "take" must be a whole number from 1 to 100');
  }
  return Number(raw);
}

/**
 * keyOf supplies the text key that identifies an item for the cursor. Without a cursor in the
 * query, undefined is passed on. Callers either return the result as it is or take its data and
 * meta apart to convert the items first.
 */
function page<T>(ctx: RequestContext, items: T[], keyOf: (item: T) => string, defaultTake: number) {
  return paginate(items, keyOf, takeParam(ctx.query, defaultTake), queryParam(ctx.query, 'cursor'));
}

function coordinate(body: unknown) {
  const f = new Fields(body);
  return {
    latitude: f.num('latitude', { min: -90, max: 90 }),
    longitude: f.num('longitude', { min: -180, max: 180 }),
  };
}

/**
 * Returns the value unchanged once it is known to be in the list. The cast widens the list's
 * element type so that includes accepts an arbitrary string.
 */
function genderKey(value: unknown, field: string): string {
  if (typeof value !== 'string' || !(GENDER_KEYS as readonly string[]).includes(value)) {
    throw badRequest(`The field "${field}" must be one of ${GENDER_KEYS.join(', ')}`);
  }
  return value;
}

/**
 * Returns a plain YYYY-MM-DD text in UTC, or null when null was sent. Callers test for the key
 * themselves, because undefined is refused here like any other value that is not text.
 */
function birthday(value: unknown): string | null {
  if (value === null) {
    return null;
  }
  if (typeof value !== 'string') {
    throw badRequest('The field "birthday" must be a date text');
  }
  // A bare date is pinned to midnight UTC, so the server's time zone cannot move it to a
  // neighbouring day. Other texts go to the Date parser, and the UTC day counts:
  // "1995-03-14T22:00:00-05:00" becomes 1995-03-15.
  const date = /^\d{4}-\d{2}-\d{2}$/.test(value) ? new Date(`${value}T00:00:00Z`) : new Date(value);
  // This has to come before the comparisons below: an invalid date compares as NaN, which would
  // pass both of them, and toISOString would then throw a RangeError.
  if (Number.isNaN(date.getTime())) {
    throw badRequest('The field "birthday" must be a date such as 1995-03-14');
  }
  const now = new Date();
  // The latest birth date that is still accepted. On 2024-06-10 it is 2006-06-10: that date passes
  // because the comparison is strict, and 2006-06-11 is answered with UNDERAGE.
  const eighteen = new Date(
    Date.UTC(now.getUTCFullYear() - 18, now.getUTCMonth(), now.getUTCDate()),
  );
  if (date.getTime() > eighteen.getTime()) {
    throw badRequest('You must be at least 18 years old', 'UNDERAGE');
  }
  if (date.getUTCFullYear() < 1900) {
    throw badRequest('The field "birthday" is not a plausible date');
  }
  return date.toISOString().slice(0, 10);
}

/**
 * Keeps three cases apart: undefined means the key was not sent, null means the name is to be
 * emptied, and text is the new name. The length is measured after trimming, so surrounding spaces
 * do not count, and a text of spaces alone becomes null.
 */
function nameText(f: Fields, key: string, max = 50): string | null | undefined {
  const v = f.optStr(key);
  if (v === undefined || v === null) {
    return v;
  }
  const trimmed = v.trim();
  if (trimmed.length > max) {
    throw badRequest(`The field "${key}" holds at most ${max} characters`);
  }
  return trimmed || null;
}

/**
 * The on/off settings a client may change. Keys outside this list and the two statistics settings
 * are ignored by the update, so a new flag has to be added here before it can be set.
 */
const NOTIFICATION_FLAGS: Array<keyof NotificationSettings> = [
  'like',
  'match',
  'message',
  'super_like',
  'match_go_online',
  'new_user_nearby',
  'viewed_profile',
];

/**
 * The handlers close over the world given here, so routers built from the same world share its
 * accounts, sessions and conversations.
 */
export function apiRoutes(world: World): Router {
  const r = new Router();
  // Authentication runs anew on each request, before the handler. If the token check or the user
  // lookup throws, the handler is not reached and nothing in it has taken effect.
  const authed =
    (handler: AuthedHandler) =>
    (ctx: RequestContext): unknown => {
      const session = world.tokens.authenticate(ctx.req.headers.authorization);
      return handler(ctx, world.accounts.user(session.userId), session);
    };
  const add = (method: string, path: string, handler: AuthedHandler) =>
    r.add(method, `/v1.1/${path}`, authed(handler));
  const open = (method: string, path: string, handler: (ctx: RequestContext) => unknown) =>
    r.add(method, `/v1.1/${path}`, handler);

  // ------------------------------------------------------------ sign-in and tokens
  const login = (user: User, deviceId: string) => ({
    ...world.tokens.issueTokens(user.id, deviceId),
    user: world.records.userRecord(user, user.id),
  });

  open('POST', 'auth/firebase-login', ctx => {
    const f = new Fields(ctx.body);
    const deviceId = f.str('device_id');
    // Verification comes before accountFor, so a token that fails it does not reach the account
    // lookup. The referrer id is handed on as sent.
    const claims = world.identity.verifyIdToken(f.str('id_token'), 'firebase');
    return login(world.accounts.accountFor(claims, f.raw('referrer_id')), deviceId);
  });
  open('POST', 'auth/appleid-login', ctx => {
    const f = new Fields(ctx.body);
    const deviceId = f.str('device_id');
    const claims = world.identity.verifyIdToken(f.str('token'), 'apple');
    // A token issued for a nonce is accepted only with that raw nonce: it ties the token to one request.
    if (typeof claims.nonce === 'string') {
      // A missing nonce becomes an empty text, which is refused below without being compared.
      const raw = f.optStr('nonce') ?? '';
      const hashed = createHash('sha256').update(raw).digest('hex');
      // timingSafeEqual throws when its buffers differ in length, so the claim is padded or cut to
      // 64 characters, the length of a SHA-256 digest in hex. A claim of 10 characters gets 54
      // spaces and then simply fails to match.
      if (
        !raw ||
        !timingSafeEqual(Buffer.from(hashed), Buffer.from(claims.nonce.padEnd(64).slice(0, 64)))
      ) {
        throw new ApiFailure(
          401,
          'INVALID_NONCE',
          'The sign-in request does not match its Apple token',
        );
      }
    }
    return login(world.accounts.accountFor(claims, f.raw('referrer_id')), deviceId);
  });
  open('POST', 'auth/refresh-token', ctx => {
    const f = new Fields(ctx.body);
    const refreshToken = f.str('refresh_token');
    f.str('device_id');
    return world.tokens.renew(refreshToken);
  });
  // Ends the session by its own id and not by the user's id, so the call names just the session
  // this request came in with.
  add('POST', 'auth/logout', (_ctx, _u, session) => {
    world.tokens.endSession(session.sessionId);
    return OK;
  });

  // ------------------------------------------------------------ own account
  add('GET', 'me', (_ctx, u) => world.records.userRecord(u, u.id));
  add('DELETE', 'me', (_ctx, u) => {
    world.accounts.deleteAccount(u.id);
    return OK;
  });
  add('PUT', 'me', (ctx, u) => {
    const f = new Fields(ctx.body);
    // Collects the checked values first; updateProfile runs once at the end. A bad birthday
    // therefore also stops a valid gender in the same request from being stored.
    const change: Parameters<World['accounts']['updateProfile']>[1] = {};
    if (f.has('gender')) {
      change.gender = genderKey(f.raw('gender'), 'gender');
    }
    if (f.has('profile')) {
      const p = f.obj2('profile');
      const profile: NonNullable<typeof change.profile> = {};
      const display = nameText(p, 'display_name');
      // The test is against undefined and not for truthiness, because null is a real change that
      // empties the name. A key that was not sent stays out of the change altogether.
      if (display !== undefined) {
        profile.display_name = display;
      }
      const first = nameText(p, 'first_name');
      if (first !== undefined) {
        profile.first_name = first;
      }
      const last = nameText(p, 'last_name');
      if (last !== undefined) {
        profile.last_name = last;
      }
      if (p.has('birthday')) {
        profile.birthday = birthday(p.raw('birthday'));
      }
      const description = p.optStr('description');
      if (description !== undefined) {
        if (description !== null && description.length > 500) {
          throw badRequest('The field "description" holds at most 500 characters');
        }
        profile.description = description;
      }
      if (p.has('gender')) {
        profile.gender = genderKey(p.raw('gender'), 'profile.gender');
      }
      change.profile = profile;
    }
    // An empty "profile" object still counts as a change here, because an empty object is truthy;
    // a body with neither key is refused.
    if (!change.gender && !change.profile) {
      throw badRequest('Nothing to change: send "gender" and/or "profile"');
    }
    world.accounts.updateProfile(u, change);
    return world.records.userRecord(u, u.id);
  });
  add('GET', 'me/welcome', (_ctx, u) => ({ user_id: u.id, message: 'Welcome back' }));
  add('GET', 'me/activity-assets', (_ctx, u) => world.credits.activityAssets(u.id));
  add('GET', 'me/statistics', (ctx, u) => {
    const stats = world.audience.statistics(u) as Record<string, unknown>;
    const fields = queryParam(ctx.query, 'fields');
    if (fields === undefined || fields === '') {
      return stats;
    }
    const picked: Record<string, unknown> = {};
    // Blank entries are dropped, so "a, ,b" asks for a and b. One unknown name refuses the whole
    // request instead of returning the rest.
    for (const key of fields
      .split(',')
      .map(k => k.trim())
      .filter(Boolean)) {
      if (!(key in stats)) {
        throw badRequest(`Unknown statistics field "${key}"`);
      }
      picked[key] = stats[key];
    }
    return picked;
  });
  add('GET', 'me/information-rewarded', (_ctx, u) => world.credits.rewardedKeys(u.id));

  add('GET', 'me/preference', (_ctx, u) => ({ ...u.preference }));
  add('POST', 'me/preference', (ctx, u) => {
    const f = new Fields(ctx.body);
    // A shallow copy is enough, because the lists below are replaced and not edited in place. The
    // stored preference stays untouched until the assignment at the end.
    const next = { ...u.preference };
    const age = { min: 18, max: 100, integer: true };
    const minAge = f.optNum('min_age', age);
    const maxAge = f.optNum('max_age', age);
    const maxDistance = f.optNum('max_distance', { min: 0, max: 20000000 });
    const showMin = f.optNum('show_to_min_age', age);
    const showMax = f.optNum('show_to_max_age', age);
    if (minAge !== undefined) next.min_age = minAge;
    if (maxAge !== undefined) next.max_age = maxAge;
    if (maxDistance !== undefined) next.max_distance = maxDistance;
    if (showMin !== undefined) next.show_to_min_age = showMin;
    if (showMax !== undefined) next.show_to_max_age = showMax;
    if (f.has('interested_in')) {
      // The Set removes duplicates and keeps the order of first appearance.
      next.interested_in = [
        ...new Set(f.arr('interested_in').map(g => genderKey(g, 'interested_in'))),
      ];
    }
    if (f.has('show_to_genders')) {
      next.show_to_genders = [
        ...new Set(f.arr('show_to_genders').map(g => genderKey(g, 'show_to_genders'))),
      ];
    }
    // Checked on the merged values, since a request may send just one end of a range. With 30 to
    // 40 stored, sending min_age 45 alone is refused. Equal ends are allowed.
    if (next.min_age > next.max_age || next.show_to_min_age > next.show_to_max_age) {
      throw badRequest('The youngest age must not be above the oldest');
    }
    u.preference = next;
    // Must follow the assignment: called earlier, it would receive a user who still has the old
    // preference.
    world.discovery.resetDeck(u);
    return { ...u.preference };
  });

  add('GET', 'me/notification-settings', (_ctx, u) => ({ ...u.notificationSettings }));
  // Serves both notification routes. The premium route insists on "match_go_online" and a premium
  // account, even if the value stays the same; the general route asks for premium only when that
  // flag changes.
  const notificationUpdate = (ctx: RequestContext, u: User, premiumOnly: boolean) => {
    const f = new Fields(ctx.body);
    const next = { ...u.notificationSettings };
    for (const key of NOTIFICATION_FLAGS) {
      const v = f.optBool(key);
      if (v !== undefined) {
        // The cast is needed because the key type also covers the text settings, to which a
        // boolean cannot be assigned.
        (next as Record<string, unknown>)[key] = v;
      }
    }
    for (const key of ['liked_statistics', 'viewed_statistics'] as const) {
      const v = f.optStr(key);
      // Null is treated like an absent key, so these texts can be replaced but not cleared with
      // null.
      if (v !== undefined && v !== null) {
        next[key] = v;
      }
    }
    if (premiumOnly) {
      if (!f.has('match_go_online')) {
        throw badRequest('The field "match_go_online" is required');
      }
      if (!world.accounts.isPremium(u)) {
        throw new ApiFailure(403, 'REQUIRED_PREMIUM_ACCOUNT', 'This notification needs premium');
      }
    } else if (
      next.match_go_online !== u.notificationSettings.match_go_online &&
      !world.accounts.isPremium(u)
    ) {
      throw new ApiFailure(403, 'REQUIRED_PREMIUM_ACCOUNT', 'This notification needs premium');
    }
    u.notificationSettings = next;
    return { ...next };
  };
  add('POST', 'me/notification-settings', (ctx, u) => notificationUpdate(ctx, u, false));
  add('POST', 'me/notification-settings/premium', (ctx, u) => notificationUpdate(ctx, u, true));

  add('GET', 'me/content-settings', (_ctx, u) => ({ ...u.contentSettings }));
  add('POST', 'me/content-settings', (ctx, u) => {
    const f = new Fields(ctx.body);
    const next = { ...u.contentSettings };
    for (const key of ['show_age', 'show_gender', 'show_distance', 'show_address'] as const) {
      const v = f.optBool(key);
      if (v !== undefined) {
        next[key] = v;
      }
    }
    u.contentSettings = next;
    return { ...next };
  });

  add('GET', 'me/chat-settings', (_ctx, u) => ({ message_life_duration: u.messageLifeDuration }));
  add('POST', 'me/chat-settings', (ctx, u) => {
    const seconds = new Fields(ctx.body).num('message_life_duration', {
      min: 0,
      max: 365 * 24 * 3600,
      integer: true,
    });
    // Zero is open to every account, so the timer can be set back to it without premium. The upper
    // limit is 31,536,000 seconds, or 365 days.
    if (seconds > 0 && !world.accounts.isPremium(u)) {
      throw new ApiFailure(403, 'REQUIRED_PREMIUM_ACCOUNT', 'The message timer needs premium');
    }
    u.messageLifeDuration = seconds;
    return { message_life_duration: seconds };
  });

  add('POST', 'me/media', (ctx, u) => {
    // The whole list is checked before setMedias is called, so one bad item stops the update. The
    // label passed to Fields carries the item's index, and a missing or null type counts as
    // "Image".
    const list = new Fields(ctx.body).arr('medias').map((item, i) => {
      const m = new Fields(item, `medias[${i}]`);
      return { media_url: m.str('media_url'), type: m.optStr('type') ?? 'Image' };
    });
    return world.media.setMedias(u, list);
  });

  add('POST', 'me/social', (ctx, u) => {
    const f = new Fields(ctx.body);
    return world.accounts.addSocial(u, f.str('type'), f.str('identifier'));
  });
  add('DELETE', 'me/social/:id', (ctx, u) => {
    world.accounts.removeSocial(u, ctx.params.id);
    return OK;
  });

  add('PUT', 'me/hashtags', (ctx, u) => {
    world.accounts.setHashtags(u, new Fields(ctx.body).strList('hash_tags'));
    // Answers with what the user holds after the update, not with the list that was sent, and as a
    // copy so that the stored list is not handed out.
    return { hash_tags: [...u.hashTags] };
  });

  add('POST', 'me/boost/estimate', (ctx, u) =>
    world.credits.boostEstimate(u, new Fields(ctx.body).str('package')),
  );
  add('POST', 'me/boost', (ctx, u) => {
    const f = new Fields(ctx.body);
    const emoji = f.optStr('emoji') ?? '';
    // The length counts UTF-16 units, not visible symbols: a simple emoji takes 2, and a family of
    // four joined into one symbol takes 11. The check comes before the purchase.
    if (emoji.length > 16) {
      throw badRequest('The field "emoji" holds one emoji');
    }
    return world.credits.buyBoost(u, f.str('package'), emoji);
  });
  add('GET', 'me/boost', (_ctx, u) => world.credits.boostStatus(u));

  // Registers the same pair of routes for both lists. Paging happens on the raw items, keyed by
  // user id, and listRecords then converts just the items of that page.
  for (const list of ['likers', 'viewers'] as const) {
    add('GET', `me/${list}`, (ctx, u) => {
      const items = list === 'likers' ? world.audience.likers(u) : world.audience.viewers(u);
      const p = page(ctx, items, item => String(item.user.id), 25);
      return {
        data: world.audience.listRecords(u, list, p.data),
        meta: p.meta,
      };
    });
    add('GET', `me/${list}/:obfuscatedId/reveal`, (ctx, u) =>
      world.audience.reveal(u, ctx.params.obfuscatedId, list),
    );
  }

  // ------------------------------------------------------------ other users
  add('GET', 'user/near-by', (_ctx, u) => world.discovery.nearBy(u));
  add('GET', 'user/popular', (ctx, u) => {
    const p = page(ctx, world.discovery.popular(u), other => String(other.id), 50);
    return { data: p.data.map(other => world.records.summaryRecord(other)), meta: p.meta };
  });
  // The target is looked up first, so a failure there comes before any demand about the caller's
  // own profile. Looking at oneself skips those demands, which lets a user with no name or photo
  // still load their own record.
  add('GET', 'user/:id', (ctx, u) => {
    const other = world.discovery.visibleOther(u.id, ctx.params.id);
    if (other.id !== u.id) {
      if (!world.accounts.displayName(u)) {
        throw new ApiFailure(
          403,
          'REQUIRED_FILL_DISPLAY_NAME',
          'Add a display name to your profile first',
        );
      }
      if (!u.medias.length) {
        throw new ApiFailure(403, 'REQUIRED_UPLOAD_MEDIA', 'Add a photo to your profile first');
      }
    }
    return world.records.userRecord(other, u.id);
  });

  // ------------------------------------------------------------ activities
  add('POST', 'activity/like/:id', (ctx, u) =>
    world.discovery.act(u, world.discovery.visibleOther(u.id, ctx.params.id), 'like'),
  );
  add('POST', 'activity/like/:id/super', (ctx, u) => {
    // The message is optional and becomes an empty text. Its length is checked before the target
    // is looked up and the activity carried out.
    const content = new Fields(ctx.body).optStr('content') ?? '';
    if (content.length > 500) {
      throw badRequest('The message holds at most 500 characters');
    }
    return world.discovery.act(
      u,
      world.discovery.visibleOther(u.id, ctx.params.id),
      'super',
      content,
    );
  });
  add('POST', 'activity/nope/:id', (ctx, u) =>
    world.discovery.act(u, world.discovery.visibleOther(u.id, ctx.params.id), 'nope'),
  );
  add('POST', 'activity/view/:id', (ctx, u) => {
    world.audience.view(u, world.discovery.visibleOther(u.id, ctx.params.id));
    return OK;
  });
  add('POST', 'activity/report/:id', (ctx, u) => {
    const target = world.discovery.visibleOther(u.id, ctx.params.id);
    const f = new Fields(ctx.body);
    if (f.str('type') !== 'user') {
      throw badRequest('The field "type" must be "user"');
    }
    // Both forms of explanation are optional: without them the report is filed with an empty list
    // and null.
    const reasons = f.has('reasons') ? f.strList('reasons') : [];
    const custom = f.optStr('custome_reason') ?? null;
    if (custom !== null && custom.length > 1000) {
      throw badRequest('The description holds at most 1000 characters');
    }
    world.discovery.report(u, target, reasons, custom);
    return OK;
  });
  add('POST', 'activity/block-out/:id', (ctx, u) => {
    world.discovery.block(u, world.discovery.visibleOther(u.id, ctx.params.id));
    return OK;
  });

  // ------------------------------------------------------------ configuration
  open('GET', 'init', () => world.settings.initAnswer());

  // ------------------------------------------------------------ media
  add('GET', 'media/pre-sign-url', (ctx, u) => {
    // Node types a header as one text or a list of them; from a list, the first value is used.
    const header = ctx.req.headers['x-media-type'];
    return world.media.presign(u, Array.isArray(header) ? header[0] : header);
  });

  // ------------------------------------------------------------ places
  add('POST', 'geometry/recent-location', (ctx, u) => {
    world.travel.reportPosition(u, coordinate(ctx.body));
    return OK;
  });
  add('GET', 'geometry/addresses', (_ctx, u) => world.travel.passportAddresses(u));
  add('POST', 'geometry/travel', (ctx, u) => world.travel.addTravel(u, coordinate(ctx.body)));
  add('PUT', 'geometry/travel', (ctx, u) => {
    // The choice comes from the query string and not from the body, unlike the POST on the same
    // path, which reads a coordinate.
    world.travel.useTravel(u, queryParam(ctx.query, 'passport_id'));
    return OK;
  });
  add('DELETE', 'geometry/travel', (_ctx, u) => {
    world.travel.clearTravel(u);
    return OK;
  });
  add('GET', 'geometry/popular', () => world.travel.popularLocations());

  // ------------------------------------------------------------ hashtags
  open('GET', 'hash-tag/trends', () => [...HASHTAG_TRENDS]);
  add('GET', 'hash-tag', ctx => {
    const q = queryParam(ctx.query, 'q');
    // Only an absent "q" is refused; an empty one goes on to the search.
    if (q === undefined) {
      throw badRequest('The query parameter "q" is required');
    }
    return world.accounts.searchHashtags(q);
  });

  // ------------------------------------------------------------ conversations (assets before :id)
  add('GET', 'conversations/assets', (_ctx, u) => world.conversations.conversationAssets(u));
  add('GET', 'conversations', (ctx, u) =>
    page(ctx, world.conversations.conversationsOf(u), c => c.id, 20),
  );
  add('GET', 'conversations/:id', (ctx, u) => world.conversations.conversation(u, ctx.params.id));
  add('DELETE', 'conversations/:id', (ctx, u) => {
    world.conversations.deleteConversation(u, ctx.params.id);
    return OK;
  });
  add('GET', 'conversations/:id/messages', (ctx, u) =>
    page(ctx, world.conversations.messages(u, ctx.params.id), m => m.id, 25),
  );
  add('PUT', 'conversations/:id/messages', (ctx, u) => {
    // A null or undefined body is replaced with an empty object, so sendOverHttp receives neither.
    return world.conversations.sendOverHttp(u, ctx.params.id, ctx.body ?? {});
  });
  add('POST', 'conversations/:conversationId/purchase/:messageId', (ctx, u) =>
    world.conversations.purchase(u, ctx.params.conversationId, ctx.params.messageId),
  );

  // ------------------------------------------------------------ matches
  add('GET', 'matches', (ctx, u) =>
    page(ctx, world.matches.matchesOf(u, queryParam(ctx.query, 'query')), m => m.id, 25),
  );
  add('DELETE', 'matches/:id', (ctx, u) => {
    world.matches.deleteMatch(u, ctx.params.id);
    return OK;
  });

  // ------------------------------------------------------------ devices and rating
  add('POST', 'devices/register', (ctx, u) => {
    const pushToken = new Fields(ctx.body).str('token').trim();
    // Tested after trimming, so a token made of spaces counts as empty.
    if (!pushToken || pushToken.length > 4096) {
      throw badRequest('The field "token" must hold the push token');
    }
    world.accounts.registerDevice(u, pushToken);
    return OK;
  });
  // Refuses an empty version as well as an absent one. Both rating routes call it while building
  // their arguments, so a missing version stops the request before the settings are consulted or
  // feedback is recorded.
  const appVersion = (ctx: RequestContext) => {
    const v = queryParam(ctx.query, 'app_version');
    if (!v) {
      throw badRequest('The query parameter "app_version" is required');
    }
    return v;
  };
  add('GET', 'rating/check-prompt-user', (ctx, u) => ({
    should_prompt_user: world.settings.shouldPrompt(u.id, appVersion(ctx)),
  }));
  add('POST', 'rating/feedback', (ctx, u) => {
    world.settings.recordFeedback(u.id, appVersion(ctx), new Fields(ctx.body).str('action'));
    return OK;
  });

  return r;
}
