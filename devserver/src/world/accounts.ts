/** Accounts: who exists, how they are found, and what their owners edit on their profile. */
import { ApiFailure, badRequest, notFound } from '../http';
import { EXTRA_HASHTAGS, HASHTAG_TRENDS, HOME_CENTRE, HOME_COUNTRY } from '../seedData';
import type { ProfileData, User } from './common';
import type { WorldPart, WorldParts } from './parts';

/**
 * addSocial matches these names exactly, capitals included, and refuses 'Unknown' although it is
 * listed.
 */
const SOCIAL_TYPES = [
  'Unknown',
  'Facebook',
  'Instagram',
  'Snapchat',
  'Twitter',
  'Pinterest',
  'TikTok',
];
/**
 * Sign-ups count upwards from here. add() does not move the counter, so an id chosen by hand must
 * stay below 1000, or a later sign-up would take the same id and replace that account in the map.
 */
const FIRST_NEW_USER_ID = 1000;

/**
 * The ways an account can be recognised at sign-in. Each is optional, and add() stores a missing
 * one as null.
 */
export interface Contact {
  phoneNumber?: string;
  email?: string;
  appleSubject?: string;
}

export class Accounts implements WorldPart {
  /**
   * Keyed by user id. Insertion order matters: all() returns it, and accountFor settles on the
   * first account that matches.
   */
  private readonly users = new Map<number, User>();
  private nextUserId = FIRST_NEW_USER_ID;
  /**
   * One counter for all users, so a social id is unique across accounts and not just within one
   * profile.
   */
  private nextSocialId = 1;

  constructor(private readonly w: WorldParts) {}

  /**
   * The counters restart with the map, so the first sign-up after a reset gets id 1000 again.
   */
  reset(): void {
    this.users.clear();
    this.nextUserId = FIRST_NEW_USER_ID;
    this.nextSocialId = 1;
  }

  /** A bare account under a chosen id, as the seed and a sign-up start from. */
  add(id: number, contact: Contact): User {
    // Read once so that createdMs and lastActiveMs start out identical.
    const now = Date.now();
    const u: User = {
      id,
      gender: 'Unknown',
      profileCreated: false,
      profile: {
        display_name: null,
        first_name: null,
        last_name: null,
        birthday: null,
        description: null,
      },
      medias: [],
      hashTags: [],
      socials: [],
      position: null,
      lastLocation: null,
      lastActiveMs: now,
      phoneNumber: contact.phoneNumber ?? null,
      email: contact.email ?? null,
      appleSubject: contact.appleSubject ?? null,
      seedOnline: false,
      premium: { status: 'NONE', is_trial: false, renew_date: null, auto_renew_enabled: false },
      preference: {
        min_age: 18,
        max_age: 100,
        max_distance: 161000,
        interested_in: [],
        show_to_genders: [],
        show_to_min_age: 18,
        show_to_max_age: 100,
      },
      notificationSettings: {
        like: true,
        match: true,
        message: true,
        super_like: true,
        match_go_online: false,
        new_user_nearby: false,
        viewed_profile: true,
        liked_statistics: 'Daily',
        viewed_statistics: 'Daily',
      },
      contentSettings: {
        show_age: true,
        show_gender: true,
        show_distance: true,
        show_address: true,
      },
      messageLifeDuration: 0,
      deviceTokens: [],
      createdMs: now,
    };
    // The map holds the same object that is returned, so whatever a caller changes on it is
    // already stored. An id that is in use gets its old account replaced without an error.
    this.users.set(id, u);
    return u;
  }

  /** Creates a signed-up account, as a first sign-in with a new phone, e-mail or Apple ID does. */
  create(
    contact: Contact,
    opts: {
      /**
       * displayName and gender are read only when this is set; otherwise the account stays bare
       * and profileCreated stays false.
       */
      withProfile?: boolean;
      displayName?: string;
      gender?: string;
      referrerId?: unknown;
    } = {},
  ): User {
    const id = this.nextUserId++;
    const u = this.add(id, contact);
    if (opts.withProfile) {
      const name = opts.displayName ?? `Tester${id}`;
      u.gender = opts.gender ?? 'Female';
      u.profile = {
        display_name: name,
        first_name: name,
        last_name: null,
        birthday: '1995-03-14',
        description: null,
      };
      // Set directly and not through updateProfile, so a ready-made profile triggers none of the
      // profile rewards.
      u.profileCreated = true;
      u.medias = [this.w.media.avatarMedia(id, 0)];
      // Copied, so that moving this user cannot shift the shared HOME_CENTRE constant.
      u.position = { ...HOME_CENTRE };
      u.lastLocation = { address: 'Baixa, Lisbon', country: HOME_COUNTRY };
    }
    this.w.conversations.addSystemNotice(
      id,
      'Welcome to Tavro! Complete your profile to earn free credits.',
      Date.now(),
    );
    const referrer = this.referrerOf(opts.referrerId);
    // The new account is already in the map at this point, so a referrerId equal to its own fresh
    // id would be found. Comparing the ids keeps a sign-up from earning its own invite reward.
    if (referrer && referrer.id !== id) {
      this.w.credits.add(referrer.id, this.w.settings.pref('credit_reward_invite', 10));
    }
    return u;
  }

  /**
   * Turns an untyped referrer value into an account, or undefined when it names none. A bad
   * referrer therefore never stops a sign-up.
   */
  private referrerOf(raw: unknown): User | undefined {
    // Number(null) and Number('') are both 0, so without this check a blank value would be looked
    // up as user 0.
    if (raw === undefined || raw === null || raw === '') {
      return undefined;
    }
    const id = Number(raw);
    return Number.isInteger(id) ? this.users.get(id) : undefined;
  }

  /** Finds or creates the account an identity proof names. */
  accountFor(claims: Record<string, unknown>, referrerId: unknown): User {
    // Claims are untyped, so anything that is not a string counts as absent.
    const phone = typeof claims.phone_number === 'string' ? claims.phone_number : undefined;
    const email = typeof claims.email === 'string' ? claims.email : undefined;
    const apple = typeof claims.apple_sub === 'string' ? claims.apple_sub : undefined;
    for (const u of this.users.values()) {
      // Only the strongest claim present decides: Apple ID first, then phone, then e-mail. With
      // both an Apple ID and a phone number, an account that shares just the phone number is not a
      // match, and the search ends in a new account.
      if (
        apple
          ? u.appleSubject === apple
          : phone
          ? u.phoneNumber === phone
          : email && u.email === email
      ) {
        return u;
      }
    }
    // Checked before create(), so a proof without any contact cannot leave behind an account
    // nobody could sign in to again.
    if (!phone && !email && !apple) {
      throw new ApiFailure(401, 'INVALID_ID_TOKEN', 'The sign-in proof names no account');
    }
    return this.create({ phoneNumber: phone, email, appleSubject: apple }, { referrerId });
  }

  /** Whether an account already uses this phone number or e-mail address. */
  contactTaken(phone: string | undefined, email: string | undefined): boolean {
    for (const u of this.users.values()) {
      // An absent or empty argument is skipped, so it never matches the null contacts of other
      // accounts.
      if ((phone && u.phoneNumber === phone) || (email && u.email === email)) {
        return true;
      }
    }
    return false;
  }

  /** Deletes an account and everything every part keeps about it. */
  deleteAccount(userId: number): void {
    this.w.tokens.forget(userId);
    this.w.matches.forget(userId);
    this.w.conversations.forget(userId);
    this.w.discovery.forget(userId);
    this.w.audience.forget(userId);
    this.w.credits.forget(userId);
    this.w.travel.forget(userId);
    this.w.settings.forget(userId);
    // The account goes last, so find() still returns it while the other parts drop their data. Its
    // id is not handed out again before a reset, since nextUserId only grows.
    this.users.delete(userId);
  }

  // ---------------------------------------------------------------- lookups

  find(id: number): User | undefined {
    return this.users.get(id);
  }

  has(id: number): boolean {
    return this.users.has(id);
  }

  /** Every account, in the order they were made. */
  all(): User[] {
    return [...this.users.values()];
  }

  /**
   * For callers that need the account to exist: throws a 404 where find() returns undefined.
   */
  user(id: number): User {
    const u = this.users.get(id);
    if (!u) {
      throw notFound('No such user');
    }
    return u;
  }

  /** Parses a user id from a path; anything that names no user is a 404. */
  userFromPath(raw: string): User {
    // Number() alone would also accept '1e3', ' 7' or an empty string. Twelve digits at most keeps
    // the value well within exact integers. Leading zeros pass, so '0042' finds user 42.
    const id = /^\d{1,12}$/.test(raw) ? Number(raw) : NaN;
    const u = Number.isFinite(id) ? this.users.get(id) : undefined;
    if (!u) {
      throw notFound('No such user');
    }
    return u;
  }

  /**
   * A seeded user can count as online without any connection; others need a live one in the
   * notifier.
   */
  isOnline(u: User): boolean {
    return u.seedOnline || this.w.notifier.isConnected(u.id);
  }

  /**
   * Only the status counts; renew_date is not looked at here.
   */
  isPremium(u: User): boolean {
    return u.premium.status === 'ACTIVE';
  }

  /**
   * Falls back from the display name to first and last name, skipping missing parts: 'Ana' and
   * null give 'Ana'. With nothing set the result is null, not an empty string.
   */
  displayName(u: User): string | null {
    const p = u.profile;
    if (p.display_name) {
      return p.display_name;
    }
    const joined = [p.first_name, p.last_name].filter(Boolean).join(' ');
    return joined || null;
  }

  // ---------------------------------------------------------------- own profile

  /** Applies a PUT me change set. */
  updateProfile(
    u: User,
    change: { gender?: string; profile?: Partial<ProfileData> & { gender?: string } },
  ): void {
    // A copy is needed because Object.assign below changes u.profile in place; with a plain
    // reference every before/after comparison would see the new values.
    const before = { ...u.profile, gender: u.gender };
    if (change.gender !== undefined) {
      u.gender = change.gender;
    }
    if (change.profile) {
      // Gender lives on the user and not in the profile, so it is taken out before the merge. When
      // both places send one, the value inside profile wins because it is applied last.
      const { gender, ...rest } = change.profile;
      if (gender !== undefined) {
        u.gender = gender;
      }
      // Fields left out of the change keep their value, while an explicit null clears one.
      Object.assign(u.profile, rest);
    }
    // Display name and birthday together complete a profile. The flag only ever goes up here:
    // clearing either field later does not take it back.
    if (!u.profileCreated && u.profile.display_name && u.profile.birthday) {
      u.profileCreated = true;
    }
    // A reward is due only when a field goes from empty to filled. Changing the first name from
    // 'Ana' to 'Eva' earns nothing, and neither does setting gender to 'Unknown'.
    const rewards: Array<[string, boolean]> = [
      ['DISPLAY_NAME', !!u.profile.display_name && !before.display_name],
      ['FIRST_NAME', !!u.profile.first_name && !before.first_name],
      ['LAST_NAME', !!u.profile.last_name && !before.last_name],
      ['BIRTH_DAY', !!u.profile.birthday && !before.birthday],
      ['DESCRIPTION', !!u.profile.description && !before.description],
      ['GENDER', u.gender !== 'Unknown' && before.gender === 'Unknown'],
    ];
    rewards.forEach(([key, earned]) => earned && this.w.credits.reward(u.id, key));
  }

  setHashtags(u: User, tags: string[]): void {
    // Trimming comes before the Set, so [' jazz', 'jazz', ''] becomes ['jazz']. The limits below
    // apply to this cleaned list, so eleven tags with one repeat still pass. Case is kept, so
    // 'Jazz' and 'jazz' are two tags.
    const clean = [...new Set(tags.map(t => t.trim()).filter(Boolean))];
    if (clean.length > 10) {
      throw badRequest('At most 10 hobbies', 'TOO_MANY_HASHTAGS');
    }
    if (clean.some(t => t.length > 40)) {
      throw badRequest('A hobby has at most 40 characters');
    }
    // Replaces the whole list, after all checks, so a refused request leaves the old tags alone.
    // An empty list clears them and earns no reward.
    u.hashTags = clean;
    if (clean.length) {
      this.w.credits.reward(u.id, 'HASH_TAG');
    }
  }

  /**
   * Suggests from the fixed lists plus whatever tags users have set. A blank query matches
   * everything and so yields the first 20 in sort order, where capitals come before small letters.
   */
  searchHashtags(q: string): string[] {
    const all = new Set<string>([...HASHTAG_TRENDS, ...EXTRA_HASHTAGS]);
    for (const u of this.users.values()) {
      u.hashTags.forEach(t => all.add(t));
    }
    const needle = q.trim().toLowerCase();
    return [...all]
      .filter(t => t.toLowerCase().includes(needle))
      .sort()
      .slice(0, 20);
  }

  addSocial(u: User, type: string, identifier: string) {
    if (!SOCIAL_TYPES.includes(type) || type === 'Unknown') {
      throw badRequest(`Unknown social network "${type}"`);
    }
    const handle = identifier.trim();
    if (!handle || handle.length > 100) {
      throw badRequest('The handle must hold 1 to 100 characters');
    }
    // One handle per network: a second one for the same type overwrites the text, keeps the id and
    // earns no further reward.
    const existing = u.socials.find(s => s.type === type);
    if (existing) {
      existing.identifier = handle;
      return existing;
    }
    const social = this.newSocial(type, handle);
    u.socials.push(social);
    this.w.credits.reward(u.id, `SOCIAL:${type}`);
    return social;
  }

  /** A social handle record with a fresh id (the seed gives some users one). */
  newSocial(type: string, identifier: string) {
    return { id: this.nextSocialId++, type, identifier };
  }

  removeSocial(u: User, raw: string): void {
    // Compared as text, so the raw path value needs no parsing; '01' does not match id 1.
    const at = u.socials.findIndex(s => String(s.id) === raw);
    if (at < 0) {
      throw notFound('No such social handle');
    }
    u.socials.splice(at, 1);
  }

  /**
   * Registering the same token again changes nothing, so an app may send it on every start.
   */
  registerDevice(u: User, pushToken: string): void {
    if (!u.deviceTokens.includes(pushToken)) {
      u.deviceTokens.push(pushToken);
    }
  }
}
