/** The control API under "/__dev/" that tests and the end-to-end suite drive the backend with. */
import { ApiFailure, Fields, badRequest, notFound, queryParam } from './http';
import type { Hub } from './hub';
import { Router } from './router';
import { GENDER_KEYS } from './seedData';
import type { Faults, Recorder } from './traffic';
import type { PremiumStatusValue, World } from './world';
import { MAX_DECK_BATCH } from './world/discovery';

/**
 * Both the create route and the premium route check against this list. The match is exact, so
 * "active" in lower case gets a 400.
 */
const PREMIUM: PremiumStatusValue[] = ['ACTIVE', 'EXPIRED', 'NONE'];

/**
 * The PATCH config route needs a JSON object. typeof also answers "object" for null and for
 * arrays, so both are ruled out explicitly.
 */
function isPlainObject(v: unknown): v is Record<string, unknown> {
  return !!v && typeof v === 'object' && !Array.isArray(v);
}

export function controlRoutes(deps: {
  world: World;
  hub: Hub;
  recorder: Recorder;
  faults: Faults;
}): Router {
  const { world, hub, recorder, faults } = deps;
  const r = new Router();
  // Every route with ":id" calls this first, so the path is resolved before the body is read.
  const userOf = (raw: string) => world.accounts.userFromPath(raw);

  r.add('GET', '/__dev', () => ({
    description:
      'Control API of the local development backend (snake_case JSON). See devserver/README.md.',
    routes: [
      'POST /__dev/reset',
      'POST /__dev/users',
      'GET /__dev/users/:id',
      'POST /__dev/users/:id/expire-access-token',
      'PUT /__dev/users/:id/credits',
      'PUT /__dev/users/:id/premium',
      'POST /__dev/users/:id/system-notices',
      'POST /__dev/users/:id/likes',
      'GET /__dev/requests',
      'DELETE /__dev/requests',
      'POST /__dev/hub-events',
      'POST /__dev/hub-drops',
      'GET /__dev/faults',
      'POST /__dev/faults',
      'DELETE /__dev/faults',
      'POST /__dev/faults/release',
      'GET /__dev/config',
      'PATCH /__dev/config',
      'PUT /__dev/deck-batch',
      'GET /__dev/phone-code?phone_number=',
      'GET /__dev/email-link?email=',
    ],
  }));

  r.add('POST', '/__dev/reset', () => {
    // Hub connections go first: closeAll takes the user id off each one, so none stays bound to a
    // user of the world that is about to be reset. With true, clients that finished the handshake
    // get a close frame and the others are removed at once. Drops still waiting for a next send
    // are forgotten too.
    hub.closeAll(true);
    world.reset();
    recorder.clear();
    faults.clear();
    return { ok: true };
  });

  r.add('POST', '/__dev/users', ctx => {
    const f = new Fields(ctx.body);
    // A missing field and an explicit null both count as true; only false turns the profile off.
    const withProfile = f.optBool('with_profile') ?? true;
    // optStr keeps null apart from undefined; here both mean "not given", so null is folded into
    // undefined before the checks.
    const gender = f.optStr('gender') ?? undefined;
    if (gender !== undefined && !(GENDER_KEYS as readonly string[]).includes(gender)) {
      throw badRequest(`The field "gender" must be one of ${GENDER_KEYS.join(', ')}`);
    }
    const phone = f.optStr('phone_number') ?? undefined;
    // Lower-cased here as in GET /__dev/email-link, so both routes use the same spelling of an
    // address.
    const email = f.optStr('email')?.toLowerCase() ?? undefined;
    // Runs before create, so a taken phone number or address is answered with 409 and no second
    // account is made.
    if (world.accounts.contactTaken(phone, email)) {
      throw new ApiFailure(
        409,
        'ALREADY_EXISTS',
        'An account with this phone number or e-mail exists',
      );
    }
    const user = world.accounts.create(
      { phoneNumber: phone, email },
      { withProfile, displayName: f.optStr('display_name') ?? undefined, gender },
    );
    const credits = f.optNum('credits', { min: 0, integer: true });
    // Compared with undefined because 0 is a valid balance; a plain truthiness test would ignore
    // "credits": 0.
    if (credits !== undefined) {
      world.credits.set(user.id, credits);
    }
    const premium = f.optStr('premium_status');
    if (premium) {
      if (!PREMIUM.includes(premium as PremiumStatusValue)) {
        throw badRequest('The field "premium_status" must be ACTIVE, EXPIRED or NONE');
      }
      // Only the status changes here; the other premium fields stay as create left them. PUT
      // /__dev/users/:id/premium replaces the whole object instead.
      user.premium.status = premium as PremiumStatusValue;
    }
    const tokens = world.tokens.issueTokens(
      user.id,
      f.optStr('device_id') ?? 'devserver-test-device',
    );
    // The spread puts the fields of the issued tokens beside the id, so a test can sign in as the
    // new user from this one answer.
    return { id: user.id, ...tokens, user: world.records.userRecord(user, user.id) };
  });

  r.add('GET', '/__dev/users/:id', ctx => {
    const u = userOf(ctx.params.id);
    const wallet = world.credits.state(u.id);
    // Premium is copied into a new object, and device tokens are answered only as a count.
    return {
      user: world.records.userRecord(u, u.id),
      credits: wallet.credits,
      premium: { ...u.premium },
      remain_super_like: wallet.remain_super_like,
      remain_undo: wallet.remain_undo,
      free_pic_count: wallet.free_pic_count,
      device_token_count: u.deviceTokens.length,
      online: world.accounts.isOnline(u),
    };
  });

  r.add('POST', '/__dev/users/:id/expire-access-token', ctx => {
    const u = userOf(ctx.params.id);
    return { expired: world.tokens.expireAccessTokens(u.id) };
  });

  r.add('PUT', '/__dev/users/:id/credits', ctx => {
    const u = userOf(ctx.params.id);
    // Unlike on create, the field is required: a missing or null value is a 400, as are negative
    // numbers and fractions.
    world.credits.set(u.id, new Fields(ctx.body).num('credits', { min: 0, integer: true }));
    return { credits: world.credits.balance(u.id) };
  });

  r.add('PUT', '/__dev/users/:id/premium', ctx => {
    const u = userOf(ctx.params.id);
    const f = new Fields(ctx.body);
    const status = f.str('status');
    if (!PREMIUM.includes(status as PremiumStatusValue)) {
      throw badRequest('The field "status" must be ACTIVE, EXPIRED or NONE');
    }
    // The whole object is replaced, so a field left out falls back to its default and not to its
    // earlier value. A body with only "status": "ACTIVE" gives no trial, auto-renewal on and a
    // renew date 30 * 86400000 = 2592000000 ms (30 days) from now; "EXPIRED" gives a null date and
    // auto-renewal off. A null renew_date counts as left out.
    u.premium = {
      status: status as PremiumStatusValue,
      is_trial: f.optBool('is_trial') ?? false,
      renew_date:
        f.optStr('renew_date') ??
        (status === 'ACTIVE' ? new Date(Date.now() + 30 * 86400000).toISOString() : null),
      auto_renew_enabled: f.optBool('auto_renew_enabled') ?? status === 'ACTIVE',
    };
    return { ...u.premium };
  });

  r.add('POST', '/__dev/users/:id/system-notices', ctx => {
    const u = userOf(ctx.params.id);
    const text = new Fields(ctx.body).str('text');
    const message = world.conversations.addSystemNotice(u.id, text);
    const notice = { icon: 'coin', title: 'Tavro' };
    // The notice is added to the conversations before the push. The result counts the user's
    // connections that have finished the handshake and are not closing, so 0 means nobody was
    // listening, not that the notice was lost.
    const delivered = hub.toUser(u.id, 'MessageReceived', [message, notice]);
    return { message, delivered };
  });

  // Another user's like, as the app's like route makes it: a like back matches at once and tells
  // the liked user "MatchReceived"; otherwise the liker joins the liked user's likers.
  r.add('POST', '/__dev/users/:id/likes', ctx => {
    // The path names the user who likes; "user_id" in the body names the one being liked.
    const liker = userOf(ctx.params.id);
    const liked = world.accounts.find(new Fields(ctx.body).num('user_id', { integer: true }));
    if (!liked) {
      throw notFound('No such user to like');
    }
    return world.discovery.act(liker, liked, 'like');
  });

  // A filter missing from the query reaches the recorder as undefined; a repeated one counts with
  // its last value.
  r.add('GET', '/__dev/requests', ctx => ({
    requests: recorder.list({
      method: queryParam(ctx.query, 'method'),
      path: queryParam(ctx.query, 'path'),
    }),
  }));
  r.add('DELETE', '/__dev/requests', () => {
    recorder.clear();
    return { ok: true };
  });

  r.add('POST', '/__dev/hub-events', ctx => {
    const f = new Fields(ctx.body);
    const userId = f.num('user_id', { integer: true });
    // Without this check an unknown user would look like a known one who is offline, since toUser
    // answers 0 for both.
    if (!world.accounts.has(userId)) {
      throw notFound('No such user');
    }
    const target = f.str('target');
    // Left out, the arguments are an empty list. An explicit null counts as present, so arr
    // refuses it with a 400.
    const args = f.has('arguments') ? f.arr('arguments') : [];
    return { delivered: hub.toUser(userId, target, args) };
  });

  r.add('POST', '/__dev/hub-drops', ctx => {
    const f = new Fields(ctx.body);
    const userId = f.num('user_id', { integer: true });
    if (!world.accounts.has(userId)) {
      throw notFound('No such user');
    }
    const after = f.optBool('after_next_send') ?? false;
    const before = f.optBool('before_next_send') ?? false;
    // One request arms one kind of drop; with neither flag set, the connections drop at once.
    if (after && before) {
      throw badRequest('Give after_next_send or before_next_send, not both');
    }
    // The two postponed kinds only note the user and answer 0. An immediate drop answers the
    // number of connections removed, for example 2 for a user with two signed-in connections.
    return {
      dropped: hub.dropUser(
        userId,
        after ? 'after next send' : before ? 'before next send' : 'now',
      ),
    };
  });

  r.add('GET', '/__dev/faults', () => ({
    faults: faults.list(),
    held: faults.heldRequests().map(h => ({ rule_id: h.ruleId, method: h.method, path: h.path })),
  }));
  r.add('POST', '/__dev/faults', ctx => {
    const f = new Fields(ctx.body);
    // Null is folded into undefined for the two texts, as optStr keeps it; optNum and optBool
    // already do so. The body is taken raw, so any JSON value can serve as the faked answer, null
    // included.
    const rule = faults.add({
      method: f.str('method'),
      path: f.str('path'),
      count: f.optNum('count', { integer: true, min: 1 }),
      status: f.optNum('status', { integer: true }),
      body: f.raw('body'),
      text: f.optStr('text') ?? undefined,
      contentType: f.optStr('content_type') ?? undefined,
      delayMs: f.optNum('delay_ms', { min: 0 }),
      drop: f.optBool('drop'),
      hold: f.optBool('hold'),
    });
    return { id: rule.id, remaining: rule.remaining };
  });
  r.add('POST', '/__dev/faults/release', () => ({ released: faults.release() }));
  r.add('DELETE', '/__dev/faults', () => {
    faults.clear();
    return { ok: true };
  });

  // The size is required and must be a whole number from 1 to MAX_DECK_BATCH, both ends included.
  r.add('PUT', '/__dev/deck-batch', ctx => ({
    size: world.discovery.setDeckBatch(
      new Fields(ctx.body).num('size', { min: 1, max: MAX_DECK_BATCH, integer: true }),
    ),
  }));

  r.add('GET', '/__dev/config', () => world.settings.controlView());
  r.add('PATCH', '/__dev/config', ctx => {
    const f = new Fields(ctx.body);
    const allowed = [
      'ads',
      'alert_popup',
      'alert_banner',
      'rating_prompt',
      'system_preferences',
      'links',
      'report_reasons',
    ];
    // Checked before any setting is touched, so a misspelt key refuses the whole request and does
    // not pass unnoticed.
    const unknown = f.keys().filter(k => !allowed.includes(k));
    if (unknown.length) {
      throw badRequest(`Unknown configuration fields: ${unknown.join(', ')}`);
    }
    const rating = f.optBool('rating_prompt');
    // False must get through, hence the comparison with undefined. A null reads as undefined and
    // leaves the setting alone.
    if (rating !== undefined) {
      world.settings.setRatingPrompt(rating);
    }
    // These two sections are replaced as a whole. Null is a valid value and is passed on; arrays
    // and plain values get a 400.
    for (const key of ['alert_popup', 'alert_banner'] as const) {
      if (f.has(key)) {
        const v = f.raw(key);
        if (v !== null && !isPlainObject(v)) {
          throw badRequest(`The field "${key}" must be an object or null`);
        }
        world.settings.replace(key, v);
      }
    }
    // The same shape check as above, but the value goes to merge and not to replace, so don't fold
    // the two loops into one.
    for (const key of ['ads', 'system_preferences', 'links'] as const) {
      if (f.has(key)) {
        const v = f.raw(key);
        if (v !== null && !isPlainObject(v)) {
          throw badRequest(`The field "${key}" must be an object or null`);
        }
        world.settings.merge(key, v);
      }
    }
    // This field must be a list: null is present for has, and arr then refuses it.
    if (f.has('report_reasons')) {
      world.settings.replace('report_reasons', f.arr('report_reasons'));
    }
    // Answers the same view as GET /__dev/config, so the caller sees the result without a second
    // request.
    return world.settings.controlView();
  });

  r.add('GET', '/__dev/phone-code', ctx => {
    // A "+" typed unescaped into a query reads as a blank.
    const phone = (queryParam(ctx.query, 'phone_number') ?? '').replace(/^ /, '+');
    // The number is looked up after the blank is turned back into "+": "+1555" typed unescaped
    // arrives as " 1555" and is searched as "+1555". One sent as "%2B1555" already arrives with
    // its plus and is not changed.
    const code = world.identity.lastPhoneCode(phone);
    if (!code) {
      throw notFound('No code is pending for this phone number');
    }
    return { phone_number: phone, code };
  });

  r.add('GET', '/__dev/email-link', ctx => {
    // Lower-cased like the address on create, so the case typed in the query makes no difference.
    const email = (queryParam(ctx.query, 'email') ?? '').toLowerCase();
    const link = world.identity.lastEmailLink(email);
    if (!link) {
      throw notFound('No sign-in link was sent to this address');
    }
    return { email, link };
  });

  return r;
}
