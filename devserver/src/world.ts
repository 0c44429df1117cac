/**
 * The in-memory dating world behind the backend: users, likes, matches, conversations, credits,
 * sessions and the sign-in stand-in's pending codes. Everything here is plain data; the routes
 * turn requests into calls of these operations and the hub delivers the events they raise.
 */
import { createHmac, randomBytes, randomInt, timingSafeEqual } from 'node:crypto';
import { ApiFailure, badRequest, conflict, forbidden, notFound } from './http';
import {
  DEMO_ACCOUNT,
  EXTRA_HASHTAGS,
  GENDER_KEYS,
  HASHTAG_TRENDS,
  HOME_CENTRE,
  HOME_COUNTRY,
  HOME_DISTRICTS,
  PLACES,
  REPORT_REASON_KEYS,
  SEED_BIOS,
  SEED_PEOPLE,
  seededRandom,
} from './seedData';

export type PremiumStatusValue = 'ACTIVE' | 'EXPIRED' | 'NONE';

export interface Coordinate {
  latitude: number;
  longitude: number;
}
export interface PlaceAddress {
  address: string;
  country: string;
}
export interface ProfileData {
  display_name: string | null;
  first_name: string | null;
  last_name: string | null;
  /**
   * A date text that ageOn() parses; null or an unreadable date gives no age, and the age filters
   * of the deck then let the user through.
   */
  birthday: string | null;
  description: string | null;
}
export interface MediaItem {
  id: number;
  media_url: string;
  type: string;
}
export interface SocialHandle {
  id: number;
  type: string;
  identifier: string;
}
export interface Passport {
  id: number;
  coordinate: Coordinate;
  address: PlaceAddress;
  is_active: boolean;
}
export interface PremiumInfo {
  status: PremiumStatusValue;
  is_trial: boolean;
  renew_date: string | null;
  auto_renew_enabled: boolean;
}
export interface Preference {
  min_age: number;
  max_age: number;
  /**
   * In metres, because candidates() compares it with distanceMetres(). The default of 161000 is
   * 161 km.
   */
  max_distance: number;
  /**
   * An empty list sets no limit: candidates() tests the gender only when the list has entries. The
   * same holds for show_to_genders.
   */
  interested_in: string[];
  show_to_genders: string[];
  show_to_min_age: number;
  show_to_max_age: number;
}
export interface NotificationSettings {
  like: boolean;
  match: boolean;
  message: boolean;
  super_like: boolean;
  match_go_online: boolean;
  new_user_nearby: boolean;
  viewed_profile: boolean;
  liked_statistics: string;
  viewed_statistics: string;
}
/**
 * These switches affect what others get. profileRecord() and userRecord() leave the values in
 * place when users look at themselves.
 */
export interface ContentSettings {
  show_age: boolean;
  show_gender: boolean;
  show_distance: boolean;
  show_address: boolean;
}

export interface User {
  id: number;
  gender: string;
  /** True once the onboarding gave a display name and a birthday; until then `profile` is absent. */
  profileCreated: boolean;
  profile: ProfileData;
  medias: MediaItem[];
  hashTags: string[];
  socials: SocialHandle[];
  position: Coordinate | null;
  lastLocation: PlaceAddress | null;
  lastActiveMs: number;
  phoneNumber: string | null;
  email: string | null;
  appleSubject: string | null;
  /**
   * Makes a seeded person count as online without a hub connection; isOnline() accepts either.
   */
  seedOnline: boolean;
  /**
   * Stays in place after it has run out, so test it with isBoosted(), which compares the end with
   * the clock, and not for null.
   */
  boost: { startAtMs: number; endAtMs: number; emoji: string } | null;
  credits: number;
  premium: PremiumInfo;
  preference: Preference;
  notificationSettings: NotificationSettings;
  contentSettings: ContentSettings;
  /**
   * Seconds a message of this user stays visible, with 0 meaning no limit. messageAlive() reads
   * the sender's present value, so a change also affects messages already sent.
   */
  messageLifeDuration: number;
  remainSuperLike: number;
  allotmentSuperLike: number;
  remainUndo: number;
  freePicCount: number;
  /**
   * Keys of the rewards already paid. reward() pays a key once, so entries must stay even when the
   * field, photo or handle that earned them is removed.
   */
  rewarded: Set<string>;
  /**
   * Newest first and at most ten, with no more than one active. addTravel(), useTravel() and
   * clearTravel() keep this rule, and effectivePosition() depends on it.
   */
  passports: Passport[];
  deviceTokens: string[];
  /**
   * Keyed by app version, so an answer given for one version does not silence the prompt for the
   * next.
   */
  ratingFeedback: Map<string, string>;
  /**
   * Ids handed out in the present round of the deck. Together with deckLastBatch it lets nearBy()
   * avoid repeats; resetDeck() empties both.
   */
  deckServed: Set<number>;
  deckLastBatch: number[];
  createdMs: number;
}

export interface Attachment {
  type: 'Image';
  price: number;
  /**
   * Null until the receiver has paid; purchase() then sets the time and does not charge for this
   * attachment again.
   */
  pay_at: string | null;
  image: { thumbnail: string; url: string; key: string };
}
export interface Message {
  id: string;
  conversation_id: string;
  sender_id: number;
  content: string;
  attachments: Attachment[];
  created_at: string;
}
interface StoredMessage extends Message {
  /**
   * The same moment as created_at, kept as a number for the timer check. messageRecord() leaves it
   * out of what is sent.
   */
  createdMs: number;
}
export interface Conversation {
  id: string;
  type: 'Match' | 'SuperLike';
  /**
   * Order matters while the type is SuperLike: the first member is the one who sent the super like
   * and is the one to be hidden from the other.
   */
  members: [number, number];
  messages: StoredMessage[];
  /**
   * Ids of the members who have unread messages, so each side has its own read state.
   */
  unread: Set<number>;
  createdMs: number;
}
interface MatchRecord {
  id: string;
  users: [number, number];
  createdMs: number;
}
type ActionKind = 'like' | 'super' | 'nope';
interface ActionRecord {
  kind: ActionKind;
  atMs: number;
  seq: number;
}

export interface StoredUpload {
  key: string;
  ownerId: number;
  contentType: string;
  expiresMs: number;
  used: boolean;
  /**
   * Null from presign() until storeUpload() has received the photo. A key whose bytes are null
   * cannot be used in a profile or a message.
   */
  bytes: Buffer | null;
}

interface Session {
  id: string;
  userId: number;
  deviceId: string;
  /**
   * Set to false by endSession() while the record itself stays in the map, so both authenticate()
   * and renew() must test it as well as finding the session.
   */
  alive: boolean;
}

/** Events the world raises for the hub to deliver to a user's authenticated connections. */
export interface Notifier {
  toUser(userId: number, target: string, args: unknown[]): number;
  isConnected(userId: number): boolean;
  /**
   * Tells whether the receiver has the conversation open on the hub; when true, sendMessage() does
   * not mark the new message unread.
   */
  hasJoined(userId: number, conversationId: string): boolean;
  sessionEnded(sessionId: string): void;
}

/**
 * Apart from the ids of real conversations, which are counted from 1000, so a plain comparison
 * with this value is enough to tell the system conversation from the others.
 */
export const SYSTEM_CONVERSATION_ID = '1';
export const SYSTEM_SENDER_ID = 0;
export const APP_ID = 'MORVANTI-MOBILE-APP';
export const ACCESS_TOKEN_TTL_MS = 60 * 60 * 1000;
const BOOST_PACKAGES: Record<string, { minutes: number; cost: number }> = {
  M15: { minutes: 15, cost: 10 },
  M30: { minutes: 30, cost: 18 },
  M60: { minutes: 60, cost: 30 },
};
const SUPER_LIKE_PRICE = 5;
const PRICE_PER_PIC = 5;
const FREE_PICS = 3;
const FEEDBACK_ACTIONS = [
  'Unknown',
  'SatisfiedAndRating',
  'SatisfiedAndNotRating',
  'UnSatisfiedAndNotFeedback',
  'UnSatisfiedAndFeedback',
  'RatingFromProfile',
];
const SOCIAL_TYPES = [
  'Unknown',
  'Facebook',
  'Instagram',
  'Snapchat',
  'Twitter',
  'Pinterest',
  'TikTok',
];
const IMAGE_TYPES = [
  'image/jpeg',
  'image/png',
  'image/webp',
  'image/gif',
  'image/heic',
  'image/heif',
];

/**
 * Gives both orders of a pair the same text: (7, 3) and (3, 7) both become "3:7". Use it where
 * direction has no meaning; likes, views and blocks are keyed by direction instead.
 */
const pairKey = (a: number, b: number) => (a < b ? `${a}:${b}` : `${b}:${a}`);
const iso = (ms: number) => new Date(ms).toISOString();
/**
 * The length counts random bytes, not characters: 24 bytes become 32 characters of base64url,
 * which can stand in a URL without escaping.
 */
const token = (bytes = 24) => randomBytes(bytes).toString('base64url');

/** Server configuration as "/v1.1/init" answers it (snake_case, as on the wire). */
export function defaultConfig(baseUrl: string): Record<string, unknown> {
  return {
    genders: [
      { key: 'Male', name: 'Male', color: '#4A90E2' },
      { key: 'Female', name: 'Female', color: '#F06292' },
      { key: 'Lesbian', name: 'Lesbian', color: '#BA68C8' },
      { key: 'Gay', name: 'Gay', color: '#4DB6AC' },
      { key: 'Bisexual', name: 'Bisexual', color: '#FFB74D' },
      { key: 'Transgender', name: 'Transgender', color: '#7986CB' },
    ],
    links: {
      term_of_service: `${baseUrl}pages/terms`,
      privacy_policy: `${baseUrl}pages/privacy`,
      license: `${baseUrl}pages/license`,
      contact: `${baseUrl}pages/contact`,
    },
    system_preferences: {
      credit_reward_invite: 10,
      credit_reward_update_profile: 2,
      credit_reward_birthday: 5,
      credit_price_reveal_liked: 10,
      credit_price_reveal_viewed: 10,
      credit_price_super_like: SUPER_LIKE_PRICE,
      medias_limitation_maximum_allowed: 6,
      medias_limitation_premium_acc: 9,
      feature_flags_send_image_in_chat: 'true',
    },
    ads: {
      admob: { ios: {}, android: {} },
      startapp: { ios: { app_id: '' }, android: { app_id: '' } },
      ad_placement: {
        ios: {
          interstitial: { ad_network: 'admob' },
          swiper: { ad_network: 'admob' },
          app_bottom: { ad_network: 'admob' },
        },
        android: {
          interstitial: { ad_network: 'admob' },
          swiper: { ad_network: 'admob' },
          app_bottom: { ad_network: 'admob' },
        },
      },
      view_profile_interstitial_interval: 0,
      swipe_banner_ads_interval: 0,
      ads_placeholder: { image: `${baseUrl}media/placeholders/ad.png`, url: `${baseUrl}pages/ads` },
    },
    report_reasons: REPORT_REASON_KEYS.map(key => ({ key })),
    alert_popup: null,
    alert_banner: null,
  };
}

function ageOn(birthday: string | null, nowMs: number): number | null {
  if (!birthday) {
    return null;
  }
  // A date without a time is parsed as UTC, which is why the parts below are read with the UTC
  // getters; local getters could shift the birthday by a day.
  const born = new Date(birthday);
  if (Number.isNaN(born.getTime())) {
    return null;
  }
  const now = new Date(nowMs);
  let age = now.getUTCFullYear() - born.getUTCFullYear();
  const m = now.getUTCMonth() - born.getUTCMonth();
  // The plain difference of years is one too many until the birthday has come round. With a
  // difference of 29 years, the day before the birthday gives 28 and the birthday itself gives 29.
  if (m < 0 || (m === 0 && now.getUTCDate() < born.getUTCDate())) {
    age--;
  }
  return age;
}

/**
 * Haversine formula on a sphere of radius 6371000 m. Two points one degree of latitude apart on
 * the same meridian come out at about 111195 m. The result is in metres, like the distance
 * preference.
 */
export function distanceMetres(a: Coordinate, b: Coordinate): number {
  const rad = (d: number) => (d * Math.PI) / 180;
  const dLat = rad(b.latitude - a.latitude);
  const dLng = rad(b.longitude - a.longitude);
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(rad(a.latitude)) * Math.cos(rad(b.latitude)) * Math.sin(dLng / 2) ** 2;
  return 2 * 6371000 * Math.asin(Math.sqrt(h));
}

/**
 * A page of a list. A cursor names the item a page ended with and where it stood
 * ("<position>_<key>"): the next page starts after that item, or where it stood when the item
 * has left the list meanwhile (deleted, or removed by a message timer).
 */
export function paginate<T>(
  items: T[],
  keyOf: (item: T) => string,
  take: number,
  cursor: string | undefined,
) {
  // Positions in a cursor count from 1. The item at index 2 with key "abc" gives "3_abc", and a
  // page that follows it starts at index 3.
  const cursorOf = (index: number) => `${index + 1}_${keyOf(items[index])}`;
  let start = 0;
  if (cursor !== undefined && cursor !== '') {
    const parsed = /^(\d{1,9})_(.+)$/.exec(cursor);
    if (!parsed) {
      throw badRequest('The cursor does not point into this list', 'INVALID_CURSOR');
    }
    // The key is tried before the position, so items added or removed ahead of it do not shift the
    // page. If "3_abc" has lost its item, the start is 3 - 1 = 2, the index to which the following
    // item has moved. The clamp keeps an old position inside a list that has shrunk.
    const at = items.findIndex(item => keyOf(item) === parsed[2]);
    // Without the item, the items after it have moved up by one.
    start = at >= 0 ? at + 1 : Math.min(Math.max(Number(parsed[1]) - 1, 0), items.length);
  }
  const data = items.slice(start, start + take);
  const end = start + data.length;
  // An empty text means there is no further page. The length test also covers an empty page, where
  // cursorOf() would have no item to name.
  const next = end < items.length && data.length > 0 ? cursorOf(end - 1) : '';
  let previous: string | null = null;
  // Null means this is the first page, and an empty text means the previous page is the first.
  // With take 3 and start 6, the previous page starts at 3, so its cursor names the item at index
  // 2, just before it.
  if (start > 0) {
    const prevStart = Math.max(0, start - take);
    previous = prevStart === 0 ? '' : cursorOf(prevStart - 1);
  }
  return { data, meta: { next, previous, count: items.length } };
}

/**
 * Holds all state in maps keyed by id or by a text of ids. No method awaits, so a check and the
 * change after it cannot be split by another request. Methods that charge credits make their
 * checks first, so a refusal leaves the balance as it was.
 */
export class World {
  readonly baseUrl: string;
  /**
   * Drawn once for each World and not renewed by reset(): an ID token signed before a reset still
   * verifies until it expires, while one from another World is refused.
   */
  readonly idTokenSecret = randomBytes(32);
  private readonly uploadSecret = randomBytes(32);
  /**
   * Does nothing until a real notifier takes its place. The constructor already calls reset(), so
   * the field must hold a usable object from the start.
   */
  notifier: Notifier = {
    toUser: () => 0,
    isConnected: () => false,
    hasJoined: () => false,
    sessionEnded: () => undefined,
  };

  users = new Map<number, User>();
  config: Record<string, unknown> = {};
  ratingPrompt = false;
  /**
   * Keyed "from:to", with one entry per direction. A later choice replaces the earlier one, so the
   * map holds what a user thinks now and not a history.
   */
  private actions = new Map<string, ActionRecord>();
  private actionSeq = 0;
  /**
   * Keyed "viewer:viewed" with the time of the latest view, so repeated visits by the same person
   * count once.
   */
  private views = new Map<string, number>();
  /**
   * Keyed "blocker:blocked". One entry hides both users from each other, because blockedBetween()
   * looks up both directions.
   */
  private blocks = new Set<string>();
  reports: Array<{ from: number; to: number; reasons: string[]; customReason: string | null }> = [];
  private matches = new Map<string, MatchRecord>();
  private conversations = new Map<string, Conversation>();
  private systemMessages = new Map<number, StoredMessage[]>();
  private systemUnread = new Set<number>();
  private obfuscated = new Map<string, string>();
  private obfuscatedLookup = new Map<string, { viewer: number; other: number; list: string }>();
  private revealed = new Set<string>();
  uploads = new Map<string, StoredUpload>();
  private sessions = new Map<string, Session>();
  private accessTokens = new Map<
    string,
    { sessionId: string; userId: number; expiresMs: number }
  >();
  private refreshTokens = new Map<string, { sessionId: string; userId: number; used: boolean }>();
  phoneCodes = new Map<
    string,
    { code: string; verificationId: string; expiresMs: number; attempts: number }
  >();
  /**
   * Holds the latest link for each address. Links sent earlier are not cancelled by a new one,
   * since their codes stay in oobCodes until used or expired.
   */
  emailLinks = new Map<string, { link: string; oobCode: string }>();
  private oobCodes = new Map<string, { email: string; expiresMs: number; used: boolean }>();
  private appleSubjects = new Map<string, number>();
  /**
   * Matches and conversations draw from the same counter, which lets a match and its conversation
   * share one id without clashing with others. New users start at 1000, above the seeded people,
   * who are numbered from 101.
   */
  private nextIds = { user: 1000, match: 1000, message: 1, media: 1, social: 1, passport: 1 };

  constructor(baseUrl: string, private readonly webAppOrigin: string) {
    this.baseUrl = baseUrl;
    this.reset();
  }

  // ---------------------------------------------------------------- seed

  reset(): void {
    this.users.clear();
    this.actions.clear();
    this.views.clear();
    this.blocks.clear();
    this.reports = [];
    this.matches.clear();
    this.conversations.clear();
    this.systemMessages.clear();
    this.systemUnread.clear();
    this.obfuscated.clear();
    this.obfuscatedLookup.clear();
    this.revealed.clear();
    this.uploads.clear();
    // Connections are told before the sessions are cleared, because afterwards their ids would no
    // longer be known here.
    for (const session of this.sessions.values()) {
      this.notifier.sessionEnded(session.id);
    }
    this.sessions.clear();
    this.accessTokens.clear();
    this.refreshTokens.clear();
    this.phoneCodes.clear();
    this.emailLinks.clear();
    this.oobCodes.clear();
    this.appleSubjects.clear();
    // Must come before seed(), which already draws media, social, match and message ids.
    // Restarting the counters gives seeded records the same ids after each reset.
    this.nextIds = { user: 1000, match: 1000, message: 1, media: 1, social: 1, passport: 1 };
    this.config = defaultConfig(this.baseUrl);
    this.ratingPrompt = false;
    this.seed();
  }

  private seed(): void {
    // A fixed seed makes the people alike on each run. They depend on the order of the rnd()
    // calls, so an added or moved call changes everyone generated after it; times and birth years
    // still follow the clock.
    const rnd = seededRandom(20240501);
    const now = Date.now();
    const demo = this.newUser(DEMO_ACCOUNT.id, {
      phoneNumber: DEMO_ACCOUNT.phoneNumber,
      email: DEMO_ACCOUNT.email,
    });
    demo.gender = DEMO_ACCOUNT.gender;
    demo.profile = {
      display_name: DEMO_ACCOUNT.displayName,
      first_name: DEMO_ACCOUNT.firstName,
      last_name: DEMO_ACCOUNT.lastName,
      birthday: DEMO_ACCOUNT.birthday,
      description: 'The demo account of the local backend.',
    };
    demo.profileCreated = true;
    demo.hashTags = ['travel', 'coffee', 'hiking'];
    demo.medias = [0, 1].map(n => this.avatarMedia(demo.id, n));
    demo.position = { ...HOME_CENTRE };
    demo.lastLocation = { address: 'Chiado, Lisbon', country: HOME_COUNTRY };
    demo.credits = DEMO_ACCOUNT.credits;
    demo.preference.interested_in = [...GENDER_KEYS];
    // These keys count as paid already, so editing the demo profile or putting photos in its first
    // two places earns no credits on top of the seeded balance.
    [
      'DISPLAY_NAME',
      'FIRST_NAME',
      'LAST_NAME',
      'BIRTH_DAY',
      'GENDER',
      'HASH_TAG',
      'DESCRIPTION',
    ].forEach(k => demo.rewarded.add(k));
    demo.rewarded.add('UPLOADED_MEDIA:0');
    demo.rewarded.add('UPLOADED_MEDIA:1');

    SEED_PEOPLE.forEach((person, i) => {
      // The fixed ids used further down for likes, matches and views rely on this numbering: 103
      // is the third person. Reordering the list changes who takes which part.
      const id = 101 + i;
      const u = this.newUser(id, {});
      u.gender = person.gender;
      const age = 19 + Math.floor(rnd() * 30);
      const month = 1 + Math.floor(rnd() * 12);
      // Stops at 28, so that the day exists in any month.
      const day = 1 + Math.floor(rnd() * 28);
      u.profile = {
        display_name: person.first,
        first_name: person.first,
        last_name: person.last,
        birthday: `${new Date(now).getUTCFullYear() - age - 1}-${String(month).padStart(
          2,
          '0',
        )}-${String(day).padStart(2, '0')}`,
        description: SEED_BIOS[i % SEED_BIOS.length],
      };
      u.profileCreated = true;
      const tags = new Set<string>();
      const tagCount = 1 + Math.floor(rnd() * 3);
      // Draws until enough different tags are in the set, since a repeated draw adds nothing. The
      // list of trends must hold at least three different tags for this to end.
      while (tags.size < tagCount) {
        tags.add(HASHTAG_TRENDS[Math.floor(rnd() * HASHTAG_TRENDS.length)]);
      }
      u.hashTags = [...tags];
      const photoCount = 1 + Math.floor(rnd() * 3);
      u.medias = Array.from({ length: photoCount }, (_, n) => this.avatarMedia(id, n));
      const angle = rnd() * 2 * Math.PI;
      const radiusKm = 0.5 + rnd() * 25;
      // Turns a direction and 0.5 to 25.5 km into degrees, at 111 km for a degree of latitude. A
      // degree of longitude is shorter by the cosine of the latitude, hence the second divisor.
      u.position = {
        latitude: HOME_CENTRE.latitude + (radiusKm / 111) * Math.cos(angle),
        longitude:
          HOME_CENTRE.longitude +
          (radiusKm / (111 * Math.cos((HOME_CENTRE.latitude * Math.PI) / 180))) * Math.sin(angle),
      };
      u.lastLocation = {
        address: HOME_DISTRICTS[i % HOME_DISTRICTS.length],
        country: HOME_COUNTRY,
      };
      u.seedOnline = i % 3 === 0;
      u.lastActiveMs = u.seedOnline ? now : now - Math.floor(rnd() * 3 * 24 * 3600 * 1000);
      if (i % 7 === 2) {
        u.boost = {
          startAtMs: now - 5 * 60000,
          endAtMs: now + 12 * 3600000,
          emoji: ['🔥', '😎', '🌟'][i % 3],
        };
      }
      if (i % 4 === 1) {
        const handle = `${person.first.toLowerCase()}.${person.last.toLowerCase()}`;
        u.socials = [{ id: this.nextIds.social++, type: 'Instagram', identifier: handle }];
      }
      u.credits = 50;
    });

    // Users who already like the demo user: a like back matches at once.
    for (const id of [101, 103, 105, 107, 109, 112]) {
      // The times are spread by id: 101 liked one hour ago and 112 twelve hours ago, which gives
      // the list of likers a clear order.
      this.setAction(id, demo.id, 'like', now - (id - 100) * 3600000);
    }
    // A super like with a first message.
    this.setAction(111, demo.id, 'super', now - 2 * 3600000);
    // Written directly and not through act(), so seeding spends no super like and raises no event.
    // The first member is 111, which keeps that person hidden from the demo user.
    const superConv = this.createConversation('SuperLike', 111, demo.id, now - 2 * 3600000);
    this.addStoredMessage(
      superConv,
      111,
      'Hi! Your hiking photos are great 😊',
      [],
      now - 2 * 3600000,
    );
    superConv.unread.add(demo.id);

    // Existing matches with a little history.
    const chats: Array<[number, string[]]> = [
      [102, ['Hey Robin!', 'Hi Bruno, how is your week going?', 'Pretty good, busy at work. You?']],
      [104, ['Nice to match with you', 'Likewise! Coffee some time?']],
      [106, ['Hello 👋']],
      [108, []],
    ];
    chats.forEach(([otherId, lines], n) => {
      const base = now - (n + 1) * 86400000;
      this.setAction(demo.id, otherId, 'like', base - 1000);
      this.setAction(otherId, demo.id, 'like', base - 2000);
      // Creates the match together with its conversation under the same id, so the lookup on the
      // next line cannot miss.
      const match = this.createMatch(demo.id, otherId, base);
      const conv = this.conversations.get(match.id)!;
      lines.forEach((text, k) => {
        // The other person writes the lines with even index. An odd number of lines therefore ends
        // with one of theirs, which is why it is marked unread: three lines do, two do not.
        const sender = k % 2 === 0 ? otherId : demo.id;
        this.addStoredMessage(conv, sender, text, [], base + (k + 1) * 60000);
      });
      if (lines.length && lines.length % 2 === 1) {
        conv.unread.add(demo.id);
      }
    });

    // Profile views.
    [113, 114, 115, 116, 101].forEach((id, n) =>
      this.views.set(`${id}:${demo.id}`, now - n * 5400000),
    );

    this.addSystemNotice(
      demo.id,
      'Welcome to Tavro! Complete your profile to earn free credits.',
      now - 7 * 86400000,
    );
    // Adding a notice marks the system conversation unread; the demo user starts with it read,
    // unlike a newly created account.
    this.systemUnread.delete(demo.id);
  }

  private newUser(
    id: number,
    contact: { phoneNumber?: string; email?: string; appleSubject?: string },
  ): User {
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
      boost: null,
      credits: 20,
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
      remainSuperLike: 5,
      allotmentSuperLike: 5,
      remainUndo: 3,
      freePicCount: FREE_PICS,
      rewarded: new Set(),
      passports: [],
      deviceTokens: [],
      ratingFeedback: new Map(),
      deckServed: new Set(),
      deckLastBatch: [],
      createdMs: now,
    };
    // The user is stored before being filled in. Callers go on to change this same object, so no
    // second write to the map is needed.
    this.users.set(id, u);
    if (u.appleSubject) {
      this.appleSubjects.set(u.appleSubject, id);
    }
    return u;
  }

  private avatarMedia(userId: number, n: number): MediaItem {
    return {
      id: this.nextIds.media++,
      media_url: `${this.baseUrl}media/avatars/${userId}-${n}.png`,
      type: 'Image',
    };
  }

  /** Creates a signed-up account, as a first sign-in with a new phone, e-mail or Apple ID does. */
  createAccount(
    contact: { phoneNumber?: string; email?: string; appleSubject?: string },
    opts: {
      withProfile?: boolean;
      displayName?: string;
      gender?: string;
      referrerId?: unknown;
    } = {},
  ): User {
    const id = this.nextIds.user++;
    const u = this.newUser(id, contact);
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
      u.profileCreated = true;
      u.medias = [this.avatarMedia(id, 0)];
      u.position = { ...HOME_CENTRE };
      u.lastLocation = { address: 'Baixa, Lisbon', country: HOME_COUNTRY };
    }
    // Leaves the welcome notice unread, as the seeded demo user's is not. It is stored without any
    // event on the hub.
    this.addSystemNotice(
      id,
      'Welcome to Tavro! Complete your profile to earn free credits.',
      Date.now(),
    );
    const referrer = this.referrerOf(opts.referrerId);
    // The new account is already in the map by now, so someone who guessed their own coming id as
    // the referrer would be found; this test keeps them from earning the reward.
    if (referrer && referrer.id !== id) {
      referrer.credits += this.pref('credit_reward_invite', 10);
    }
    return u;
  }

  private referrerOf(raw: unknown): User | undefined {
    // Empty values are turned away first, because Number() makes 0 of both null and an empty text,
    // which would then be looked up as an id.
    if (raw === undefined || raw === null || raw === '') {
      return undefined;
    }
    const id = Number(raw);
    return Number.isInteger(id) ? this.users.get(id) : undefined;
  }

  private pref(key: string, fallback: number): number {
    const prefs = (this.config.system_preferences ?? {}) as Record<string, unknown>;
    // Takes numbers and numeric texts alike, so "12" gives 12. A missing key becomes NaN and
    // yields the fallback; the configuration is read on each call, so changes take effect at once.
    const v = Number(prefs[key]);
    return Number.isFinite(v) ? v : fallback;
  }

  // ---------------------------------------------------------------- lookups

  user(id: number): User {
    const u = this.users.get(id);
    if (!u) {
      throw notFound('No such user');
    }
    return u;
  }

  /** Parses a user id from a path; anything that names no user is a 404. */
  userFromPath(raw: string): User {
    // The pattern refuses texts that Number() would accept, such as "1e3", "-5" or an empty one.
    // At most twelve digits also stays within the exact range of a number.
    const id = /^\d{1,12}$/.test(raw) ? Number(raw) : NaN;
    const u = Number.isFinite(id) ? this.users.get(id) : undefined;
    if (!u) {
      throw notFound('No such user');
    }
    return u;
  }

  private blockedBetween(a: number, b: number): boolean {
    return this.blocks.has(`${a}:${b}`) || this.blocks.has(`${b}:${a}`);
  }

  /** Another user as the viewer may see them: onboarded, not blocked either way. */
  visibleOther(viewerId: number, raw: string): User {
    const u = this.userFromPath(raw);
    // Users always see themselves, even before onboarding. For others the answer is the same as
    // for an unknown id, so it does not give away a block.
    if (u.id !== viewerId && (!u.profileCreated || this.blockedBetween(viewerId, u.id))) {
      throw notFound('No such user');
    }
    return u;
  }

  isOnline(u: User): boolean {
    return u.seedOnline || this.notifier.isConnected(u.id);
  }

  isBoosted(u: User, now = Date.now()): boolean {
    return !!u.boost && u.boost.endAtMs > now;
  }

  isPremium(u: User): boolean {
    return u.premium.status === 'ACTIVE';
  }

  private matchBetween(a: number, b: number): MatchRecord | undefined {
    // Searches all matches, in either order of the pair. It runs for each card, liker and hidden
    // id, so the cost grows with the number of matches.
    for (const m of this.matches.values()) {
      if (pairKey(m.users[0], m.users[1]) === pairKey(a, b)) {
        return m;
      }
    }
    return undefined;
  }

  avatarOf(u: User): string | null {
    return u.medias[0]?.media_url ?? null;
  }

  /** The position a user is seen at: an active travel place, else the reported position. */
  effectivePosition(u: User): Coordinate | null {
    const active = u.passports.find(p => p.is_active);
    return active ? active.coordinate : u.position;
  }

  // ---------------------------------------------------------------- records on the wire

  profileRecord(u: User, forOther: boolean) {
    if (!u.profileCreated) {
      return null;
    }
    return {
      display_name: u.profile.display_name,
      first_name: u.profile.first_name,
      last_name: u.profile.last_name,
      birthday: forOther && !u.contentSettings.show_age ? null : u.profile.birthday,
      description: u.profile.description,
      avatar: this.avatarOf(u),
    };
  }

  userRecord(u: User, viewerId: number) {
    const own = u.id === viewerId;
    // Lists are copied, so that a caller changing the record does not change the stored user.
    // Fields hidden by the content settings are blanked here, for viewers other than the user.
    const base = {
      id: u.id,
      gender: !own && !u.contentSettings.show_gender ? 'Unknown' : u.gender,
      profile: this.profileRecord(u, !own),
      medias: u.medias.map(m => ({ ...m })),
      hash_tags: [...u.hashTags],
      socials: u.socials.map(s => ({ ...s })),
      last_location: !own && !u.contentSettings.show_address ? null : u.lastLocation,
      last_active: iso(this.isOnline(u) ? Date.now() : u.lastActiveMs),
    };
    // Phone number and e-mail go out in this branch alone; a record made for someone else has no
    // such fields.
    if (own) {
      return { ...base, phone_number: u.phoneNumber, email: u.email };
    }
    const viewer = this.users.get(viewerId);
    const from = viewer ? this.effectivePosition(viewer) : null;
    const to = u.position;
    const match = this.matchBetween(viewerId, u.id);
    return {
      ...base,
      distance:
        from && to && u.contentSettings.show_distance ? Math.round(distanceMetres(from, to)) : null,
      is_boosted: this.isBoosted(u),
      matched: match ? { id: match.id } : null,
    };
  }

  summaryRecord(u: User, obfuscatedId = '0') {
    // The id "0" stands for a person shown openly. With another value the id, name and last
    // activity are withheld, while the avatar, online state and boost remain.
    if (obfuscatedId !== '0') {
      return {
        id: null,
        display_name: null,
        avatar: this.avatarOf(u),
        is_online: this.isOnline(u),
        is_boosted: this.isBoosted(u),
        emoji: this.isBoosted(u) ? u.boost!.emoji : null,
        obfuscated_id: obfuscatedId,
        last_active: null,
      };
    }
    return {
      id: u.id,
      display_name: this.displayName(u),
      avatar: this.avatarOf(u),
      is_online: this.isOnline(u),
      is_boosted: this.isBoosted(u),
      emoji: this.isBoosted(u) ? u.boost!.emoji : null,
      obfuscated_id: '0',
      last_active: iso(this.isOnline(u) ? Date.now() : u.lastActiveMs),
    };
  }

  displayName(u: User): string | null {
    const p = u.profile;
    if (p.display_name) {
      return p.display_name;
    }
    const joined = [p.first_name, p.last_name].filter(Boolean).join(' ');
    return joined || null;
  }

  private systemSummary() {
    return {
      id: SYSTEM_SENDER_ID,
      display_name: 'Tavro',
      avatar: `${this.baseUrl}media/avatars/system-0.png`,
      is_online: true,
      is_boosted: false,
      emoji: null,
      obfuscated_id: '0',
      last_active: iso(Date.now()),
    };
  }

  private messageRecord(m: StoredMessage): Message {
    return {
      id: m.id,
      conversation_id: m.conversation_id,
      sender_id: m.sender_id,
      content: m.content,
      attachments: m.attachments.map(a => ({ ...a, image: { ...a.image } })),
      created_at: m.created_at,
    };
  }

  /** Whether a message is still shown: the sender's message timer may have removed it. */
  private messageAlive(m: StoredMessage, now: number): boolean {
    const sender = this.users.get(m.sender_id);
    // A sender whose account is gone has no timer, so the value falls back to 0 and the message
    // stays. With a timer of 60, a message is shown until 59999 ms have passed and hidden from
    // 60000 ms.
    const life = sender?.messageLifeDuration ?? 0;
    return life <= 0 || now - m.createdMs < life * 1000;
  }

  /**
   * Filters without deleting from the store: a hidden message comes back if its sender lengthens
   * or switches off the timer. The result is a new array that callers may reorder.
   */
  private visibleMessages(list: StoredMessage[]): StoredMessage[] {
    const now = Date.now();
    return list.filter(m => this.messageAlive(m, now));
  }

  /** How the other member of a conversation appears: a super-liker stays hidden until revealed. */
  private conversationUser(conv: Conversation, viewerId: number) {
    const otherId = conv.members[0] === viewerId ? conv.members[1] : conv.members[0];
    const other = this.user(otherId);
    if (conv.type === 'SuperLike' && conv.members[0] === otherId) {
      return this.summaryRecord(other, this.obfuscatedIdFor(viewerId, otherId, 'likers'));
    }
    return this.summaryRecord(other);
  }

  private conversationRecord(conv: Conversation, viewerId: number) {
    const msgs = this.visibleMessages(conv.messages);
    // The last visible message, so a chat whose newest message has timed out falls back to the one
    // before it, or to null.
    const last = msgs[msgs.length - 1];
    return {
      id: conv.id,
      type: conv.type,
      state: conv.unread.has(viewerId) ? 'Unread' : 'Read',
      user: this.conversationUser(conv, viewerId),
      last_message: last ? this.messageRecord(last) : null,
    };
  }

  private systemConversationRecord(userId: number) {
    const msgs = this.visibleMessages(this.systemMessages.get(userId) ?? []);
    const last = msgs[msgs.length - 1];
    return {
      id: SYSTEM_CONVERSATION_ID,
      type: 'System',
      state: this.systemUnread.has(userId) ? 'Unread' : 'Read',
      user: this.systemSummary(),
      last_message: last ? this.messageRecord(last) : null,
    };
  }

  matchRecord(m: MatchRecord, viewerId: number) {
    const otherId = m.users[0] === viewerId ? m.users[1] : m.users[0];
    return { id: m.id, user: this.summaryRecord(this.user(otherId)) };
  }

  // ---------------------------------------------------------------- sessions and tokens

  issueTokens(userId: number, deviceId: string) {
    const session: Session = { id: token(12), userId, deviceId, alive: true };
    this.sessions.set(session.id, session);
    return this.tokensFor(session);
  }

  /**
   * Adds a new pair to the session without touching earlier access tokens, which stay valid until
   * their own expiry. renew() uses it to keep the same session id.
   */
  private tokensFor(session: Session) {
    const access = token();
    const refresh = token(32);
    this.accessTokens.set(access, {
      sessionId: session.id,
      userId: session.userId,
      expiresMs: Date.now() + ACCESS_TOKEN_TTL_MS,
    });
    this.refreshTokens.set(refresh, { sessionId: session.id, userId: session.userId, used: false });
    return { access_token: access, refresh_token: refresh };
  }

  /** The session behind an "Authorization" value, or the reason it is refused (always 401). */
  authenticate(header: string | undefined): { userId: number; sessionId: string } {
    if (!header) {
      throw new ApiFailure(401, 'UNAUTHORIZED', 'Sign in to continue');
    }
    const raw = header.startsWith('Bearer ') ? header.slice(7).trim() : header.trim();
    const entry = raw ? this.accessTokens.get(raw) : undefined;
    const session = entry ? this.sessions.get(entry.sessionId) : undefined;
    // Tested before expiry, so an unknown token or an ended session gives UNAUTHORIZED.
    // TOKEN_EXPIRED is left for a live session, where a refresh can still help.
    if (!entry || !session || !session.alive || !this.users.has(entry.userId)) {
      throw new ApiFailure(401, 'UNAUTHORIZED', 'Your session is not valid, please sign in again');
    }
    if (entry.expiresMs <= Date.now()) {
      throw new ApiFailure(401, 'TOKEN_EXPIRED', 'Your session has expired');
    }
    const u = this.users.get(entry.userId)!;
    // Each accepted request counts as activity, which feeds the last active time and the order of
    // popular().
    u.lastActiveMs = Date.now();
    return { userId: entry.userId, sessionId: entry.sessionId };
  }

  /** Exchanges a refresh token for a new pair; every refresh token works once. */
  renew(refreshToken: string) {
    const entry = this.refreshTokens.get(refreshToken);
    const session = entry ? this.sessions.get(entry.sessionId) : undefined;
    if (!entry || entry.used || !session || !session.alive || !this.users.has(entry.userId)) {
      throw new ApiFailure(401, 'INVALID_REFRESH_TOKEN', 'The refresh token is not valid');
    }
    // Marked and kept, not deleted; a second use finds the entry and gets the same 401 as an
    // unknown token.
    entry.used = true;
    return this.tokensFor(session);
  }

  endSession(sessionId: string): void {
    const session = this.sessions.get(sessionId);
    if (!session) {
      return;
    }
    session.alive = false;
    // Deleting from a map while looping over it is allowed in JavaScript: the loop goes on with
    // the remaining entries.
    for (const [k, v] of this.accessTokens) {
      if (v.sessionId === sessionId) {
        this.accessTokens.delete(k);
      }
    }
    for (const [k, v] of this.refreshTokens) {
      if (v.sessionId === sessionId) {
        this.refreshTokens.delete(k);
      }
    }
    // Comes last, so that when the hub hears of it the tokens of this session are already refused.
    this.notifier.sessionEnded(sessionId);
  }

  expireAccessTokens(userId: number): number {
    let n = 0;
    for (const v of this.accessTokens.values()) {
      if (v.userId === userId && v.expiresMs > Date.now()) {
        // The tokens are backdated and not deleted, so authenticate() answers TOKEN_EXPIRED and
        // the refresh token still works. Returns how many were still valid before.
        v.expiresMs = Date.now() - 1;
        n++;
      }
    }
    return n;
  }

  // ---------------------------------------------------------------- sign-in stand-in

  signIdToken(claims: Record<string, unknown>, ttlMs = ACCESS_TOKEN_TTL_MS): string {
    const now = Date.now();
    const header = Buffer.from(JSON.stringify({ alg: 'HS256', typ: 'JWT' })).toString('base64url');
    const body = Buffer.from(
      JSON.stringify({
        ...claims,
        iss: 'tavro-devserver-identity',
        iat: Math.floor(now / 1000),
        exp: Math.floor((now + ttlMs) / 1000),
      }),
    ).toString('base64url');
    const sig = createHmac('sha256', this.idTokenSecret)
      .update(`${header}.${body}`)
      .digest('base64url');
    return `${header}.${body}.${sig}`;
  }

  /** Verifies an ID token of this backend's identity stand-in; anything else is refused. */
  verifyIdToken(idToken: string, kind: 'firebase' | 'apple'): Record<string, unknown> {
    const refuse = () => new ApiFailure(401, 'INVALID_ID_TOKEN', 'The sign-in proof is not valid');
    const parts = idToken.split('.');
    if (parts.length !== 3) {
      throw refuse();
    }
    const expected = createHmac('sha256', this.idTokenSecret)
      .update(`${parts[0]}.${parts[1]}`)
      .digest();
    const given = Buffer.from(parts[2], 'base64url');
    // timingSafeEqual() throws when the lengths differ, so the length is compared first. The
    // payload is parsed after this point, once the signature has been confirmed.
    if (given.length !== expected.length || !timingSafeEqual(given, expected)) {
      throw refuse();
    }
    let claims: Record<string, unknown>;
    try {
      claims = JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8'));
    } catch {
      throw refuse();
    }
    // The claim is in seconds and the clock in milliseconds. A token without a numeric expiry is
    // refused too.
    if (typeof claims.exp !== 'number' || claims.exp * 1000 <= Date.now()) {
      throw new ApiFailure(401, 'ID_TOKEN_EXPIRED', 'The sign-in proof has expired');
    }
    // Keeps a proof made for one way of signing in from being used for the other, although both
    // are signed with the same key.
    if (claims.provider !== kind) {
      throw refuse();
    }
    return claims;
  }

  sendPhoneCode(phoneNumber: string) {
    // Padding keeps leading zeros, so 42 becomes "000042". Codes are compared as texts, which
    // makes the full six digits necessary.
    const code = String(randomInt(0, 1000000)).padStart(6, '0');
    const verificationId = token(16);
    // Replaces an earlier code for the same number. Its verification id is then no longer found,
    // and verifyPhoneCode() reports it as expired.
    this.phoneCodes.set(phoneNumber, {
      code,
      verificationId,
      expiresMs: Date.now() + 10 * 60000,
      attempts: 0,
    });
    return verificationId;
  }

  verifyPhoneCode(verificationId: string, code: string) {
    for (const [phone, entry] of this.phoneCodes) {
      if (entry.verificationId !== verificationId) {
        continue;
      }
      // Five wrong codes are allowed. The sixth try finds attempts at 5 and is refused even if the
      // code is right, and the entry is deleted, so a new code must be requested.
      if (entry.expiresMs <= Date.now() || entry.attempts >= 5) {
        this.phoneCodes.delete(phone);
        throw badRequest('The code has expired, ask for a new one', 'CODE_EXPIRED');
      }
      if (entry.code !== code) {
        entry.attempts++;
        throw badRequest('The code is not correct', 'INVALID_CODE');
      }
      // Removed before the proof is returned, so a code works once.
      this.phoneCodes.delete(phone);
      return {
        phoneNumber: phone,
        idToken: this.signIdToken({ provider: 'firebase', phone_number: phone }),
      };
    }
    throw badRequest('The code has expired, ask for a new one', 'CODE_EXPIRED');
  }

  lastPhoneCode(phoneNumber: string): string | undefined {
    return this.phoneCodes.get(phoneNumber)?.code;
  }

  sendEmailLink(email: string): string {
    const oobCode = token(18);
    this.oobCodes.set(oobCode, { email, expiresMs: Date.now() + 60 * 60000, used: false });
    const link = `${this.baseUrl}email-login?mode=signIn&oobCode=${oobCode}&lang=en`;
    this.emailLinks.set(email, { link, oobCode });
    return link;
  }

  signInWithEmailLink(email: string, link: string) {
    let oob: string | null = null;
    try {
      oob = new URL(link).searchParams.get('oobCode');
    } catch {
      oob = null;
    }
    const entry = oob ? this.oobCodes.get(oob) : undefined;
    // Unknown, used and expired links share one answer. The link is spent only after the address
    // test below, so trying it with the wrong e-mail leaves it usable.
    if (!entry || entry.used || entry.expiresMs <= Date.now()) {
      throw badRequest('The sign-in link is not valid or has expired', 'INVALID_EMAIL_LINK');
    }
    if (entry.email !== email) {
      throw badRequest('The sign-in link was sent to another address', 'INVALID_EMAIL_LINK');
    }
    entry.used = true;
    return this.signIdToken({ provider: 'firebase', email });
  }

  /** Finds or creates the account an identity proof names. */
  accountFor(claims: Record<string, unknown>, referrerId: unknown): User {
    const phone = typeof claims.phone_number === 'string' ? claims.phone_number : undefined;
    const email = typeof claims.email === 'string' ? claims.email : undefined;
    const apple = typeof claims.apple_sub === 'string' ? claims.apple_sub : undefined;
    for (const u of this.users.values()) {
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
    if (!phone && !email && !apple) {
      throw new ApiFailure(401, 'INVALID_ID_TOKEN', 'The sign-in proof names no account');
    }
    return this.createAccount({ phoneNumber: phone, email, appleSubject: apple }, { referrerId });
  }

  // ---------------------------------------------------------------- own account

  deleteAccount(userId: number): void {
    // Loops over copies of the maps, as the body changes them. Sessions end first, so the deleted
    // user's connections are told before the data goes.
    for (const session of [...this.sessions.values()]) {
      if (session.userId === userId) {
        this.endSession(session.id);
      }
    }
    for (const m of [...this.matches.values()]) {
      if (m.users.includes(userId)) {
        const other = m.users[0] === userId ? m.users[1] : m.users[0];
        // The match record is passed on by object, so its id can still be sent after the removal.
        // The other member is told once the match is gone from the world.
        this.removeMatch(m);
        this.notifier.toUser(other, 'MatchDeleted', [m.id]);
      }
    }
    for (const c of [...this.conversations.values()]) {
      if (c.members.includes(userId)) {
        this.conversations.delete(c.id);
      }
    }
    for (const key of [...this.actions.keys()]) {
      // The key is split into numbers because a plain text search would also hit other users: "10"
      // is contained in "101:5".
      if (key.split(':').map(Number).includes(userId)) {
        this.actions.delete(key);
      }
    }
    for (const key of [...this.views.keys()]) {
      if (key.split(':').map(Number).includes(userId)) {
        this.views.delete(key);
      }
    }
    this.systemMessages.delete(userId);
    this.users.delete(userId);
  }

  /** Applies a PUT me change set. */
  updateProfile(
    u: User,
    change: { gender?: string; profile?: Partial<ProfileData> & { gender?: string } },
  ) {
    // A snapshot from before the change. Rewards are for fields that go from empty to filled,
    // which cannot be seen any more once the new values are in place.
    const before = { ...u.profile, gender: u.gender };
    if (change.gender !== undefined) {
      u.gender = change.gender;
    }
    if (change.profile) {
      const { gender, ...rest } = change.profile;
      if (gender !== undefined) {
        // A gender inside the profile is applied second, so it wins over one given at the top
        // level.
        u.gender = gender;
      }
      Object.assign(u.profile, rest);
    }
    // Turns on once and is not turned off here: a profile that later loses its name or birthday
    // still counts as onboarded.
    if (!u.profileCreated && u.profile.display_name && u.profile.birthday) {
      u.profileCreated = true;
    }
    const rewards: Array<[string, boolean]> = [
      ['DISPLAY_NAME', !!u.profile.display_name && !before.display_name],
      ['FIRST_NAME', !!u.profile.first_name && !before.first_name],
      ['LAST_NAME', !!u.profile.last_name && !before.last_name],
      ['BIRTH_DAY', !!u.profile.birthday && !before.birthday],
      ['DESCRIPTION', !!u.profile.description && !before.description],
      ['GENDER', u.gender !== 'Unknown' && before.gender === 'Unknown'],
    ];
    rewards.forEach(([key, earned]) => earned && this.reward(u, key));
  }

  reward(u: User, key: string): void {
    if (!u.rewarded.has(key)) {
      u.rewarded.add(key);
      u.credits += this.pref('credit_reward_update_profile', 2);
    }
  }

  setMedias(u: User, items: Array<{ media_url: string; type: string }>) {
    const limit = this.isPremium(u)
      ? this.pref('medias_limitation_premium_acc', 9)
      : this.pref('medias_limitation_maximum_allowed', 6);
    const invalid: string[] = [];
    const accepted: MediaItem[] = [];
    for (const item of items) {
      // A photo the user already has keeps its id and needs no further check of where it came
      // from. Others must be finished uploads of this user; the rest are reported back and not
      // stored.
      const known = u.medias.find(m => m.media_url === item.media_url);
      if (known) {
        accepted.push({ ...known, type: item.type });
      } else if (this.isServedMediaUrl(item.media_url, u.id)) {
        accepted.push({ id: this.nextIds.media++, media_url: item.media_url, type: item.type });
      } else {
        invalid.push(item.media_url);
      }
    }
    if (accepted.length > limit) {
      // With the default limits of 6 and 9, seven photos without premium ask for premium, while
      // ten are too many in either case. Rejected addresses do not count, and the old list stays
      // when this throws.
      if (!this.isPremium(u) && accepted.length <= this.pref('medias_limitation_premium_acc', 9)) {
        throw forbidden(
          'REQUIRED_PREMIUM_ACCOUNT',
          `Without premium a profile holds at most ${limit} photos`,
        );
      }
      throw badRequest(`A profile holds at most ${limit} photos`, 'TOO_MANY_MEDIAS');
    }
    u.medias = accepted;
    // Rewards go by place in the list and not by photo: the third place pays once, and swapping
    // the photo in it pays nothing.
    accepted.forEach((_, i) => this.reward(u, `UPLOADED_MEDIA:${i}`));
    return { invalid_media_urls: invalid };
  }

  /** A photo address this backend serves: the user's own upload or a generated avatar. */
  private isServedMediaUrl(url: string, ownerId: number): boolean {
    if (!url.startsWith(`${this.baseUrl}media/`)) {
      return false;
    }
    const key = url.slice(`${this.baseUrl}media/`.length);
    const upload = this.uploads.get(key);
    return !!upload && upload.ownerId === ownerId && upload.bytes !== null;
  }

  setHashtags(u: User, tags: string[]) {
    // Trimming comes before the set, so " tea" and "tea" become one entry; differences in case are
    // kept. Both limits apply to what is left.
    const clean = [...new Set(tags.map(t => t.trim()).filter(Boolean))];
    if (clean.length > 10) {
      throw badRequest('At most 10 hobbies', 'TOO_MANY_HASHTAGS');
    }
    if (clean.some(t => t.length > 40)) {
      throw badRequest('A hobby has at most 40 characters');
    }
    u.hashTags = clean;
    if (clean.length) {
      this.reward(u, 'HASH_TAG');
    }
  }

  addSocial(u: User, type: string, identifier: string) {
    if (!SOCIAL_TYPES.includes(type) || type === 'Unknown') {
      throw badRequest(`Unknown social network "${type}"`);
    }
    const handle = identifier.trim();
    if (!handle || handle.length > 100) {
      throw badRequest('The handle must hold 1 to 100 characters');
    }
    const existing = u.socials.find(s => s.type === type);
    // One handle per network: a second one overwrites the text, keeps the id and earns nothing.
    // The reward is keyed by network, so removing a handle and adding it again does not pay twice.
    if (existing) {
      existing.identifier = handle;
      return existing;
    }
    const social = { id: this.nextIds.social++, type, identifier: handle };
    u.socials.push(social);
    this.reward(u, `SOCIAL:${type}`);
    return social;
  }

  removeSocial(u: User, raw: string) {
    const at = u.socials.findIndex(s => String(s.id) === raw);
    if (at < 0) {
      throw notFound('No such social handle');
    }
    u.socials.splice(at, 1);
  }

  statistics(u: User) {
    const now = Date.now();
    const tomorrow = new Date(now);
    // Hour 24 rolls over to 00:00 UTC of the following day, also across the end of a month.
    tomorrow.setUTCHours(24, 0, 0, 0);
    let liked = 0;
    // Counts likes and super likes received, including those that have become matches, so the
    // number can be higher than the length of likers().
    for (const [key, a] of this.actions) {
      const [, to] = key.split(':').map(Number);
      if (to === u.id && a.kind !== 'nope') {
        liked++;
      }
    }
    let viewed = 0;
    for (const key of this.views.keys()) {
      if (Number(key.split(':')[1]) === u.id) {
        viewed++;
      }
    }
    const matches = [...this.matches.values()].filter(m => m.users.includes(u.id)).length;
    return {
      viewed_count: viewed,
      match_count: matches,
      liked_count: liked,
      credit_balance: u.credits,
      min_daily_credit_available_time: iso(tomorrow.getTime()),
      next_daily_credit_available_at: iso(tomorrow.getTime()),
      premium_status: { ...u.premium },
    };
  }

  activityAssets(u: User) {
    return {
      remain_super_like: u.remainSuperLike,
      allotment_super_like: u.allotmentSuperLike,
      remain_undo: u.remainUndo,
    };
  }

  boostEstimate(u: User, pkg: string) {
    const p = BOOST_PACKAGES[pkg];
    if (!p) {
      throw badRequest('The package must be M15, M30 or M60');
    }
    return { cost: p.cost, available_credit: u.credits, can_buy: u.credits >= p.cost };
  }

  buyBoost(u: User, pkg: string, emoji: string) {
    const estimate = this.boostEstimate(u, pkg);
    if (!estimate.can_buy) {
      throw forbidden('NOT_ENOUGH_CREDIT', 'You do not have enough credits for this boost');
    }
    const now = Date.now();
    const minutes = BOOST_PACKAGES[pkg].minutes;
    u.credits -= estimate.cost;
    // A running boost is extended from its end: with 10 minutes left, M30 gives 40 minutes from
    // now and keeps the start time. One that has run out starts afresh. The new emoji replaces the
    // old one in both cases.
    if (this.isBoosted(u, now)) {
      u.boost = {
        startAtMs: u.boost!.startAtMs,
        endAtMs: u.boost!.endAtMs + minutes * 60000,
        emoji,
      };
    } else {
      u.boost = { startAtMs: now, endAtMs: now + minutes * 60000, emoji };
    }
    return this.boostStatus(u);
  }

  boostStatus(u: User) {
    return u.boost
      ? { start_at_ms: u.boost.startAtMs, end_at_ms: u.boost.endAtMs }
      : { start_at_ms: 0, end_at_ms: 0 };
  }

  rewardedKeys(u: User): string[] {
    return [...u.rewarded];
  }

  // ---------------------------------------------------------------- discovery

  private candidates(viewer: User): User[] {
    const now = Date.now();
    const viewerAge = ageOn(viewer.profile.birthday, now);
    const from = this.effectivePosition(viewer);
    const pref = viewer.preference;
    // Both sides must agree: the viewer's gender, age and distance wishes, then what the other
    // person allows. Values that are unknown, such as a missing position or birthday, do not
    // exclude anyone.
    return [...this.users.values()].filter(u => {
      if (u.id === viewer.id || !u.profileCreated || this.blockedBetween(viewer.id, u.id)) {
        return false;
      }
      if (pref.interested_in.length && !pref.interested_in.includes(u.gender)) {
        return false;
      }
      const age = ageOn(u.profile.birthday, now);
      if (age !== null && (age < pref.min_age || age > pref.max_age)) {
        return false;
      }
      if (from && u.position && distanceMetres(from, u.position) > pref.max_distance) {
        return false;
      }
      const theirs = u.preference;
      if (theirs.show_to_genders.length && !theirs.show_to_genders.includes(viewer.gender)) {
        return false;
      }
      if (
        viewerAge !== null &&
        (viewerAge < theirs.show_to_min_age || viewerAge > theirs.show_to_max_age)
      ) {
        return false;
      }
      return true;
    });
  }

  /**
   * The deck's next cards: users the viewer has not acted on, boosted first, then the nearest.
   * Each call hands out users not handed out since the last filter change; once all were handed
   * out, the round starts again (leaving out the batch handed out last).
   */
  nearBy(viewer: User, batch = 10) {
    const from = this.effectivePosition(viewer);
    const now = Date.now();
    const list = this.candidates(viewer)
      .filter(u => !this.actions.has(`${viewer.id}:${u.id}`))
      .sort((a, b) => {
        const boost = Number(this.isBoosted(b, now)) - Number(this.isBoosted(a, now));
        if (boost) {
          return boost;
        }
        const da = from && a.position ? distanceMetres(from, a.position) : Infinity;
        const db = from && b.position ? distanceMetres(from, b.position) : Infinity;
        // With no known position both distances are Infinity, and their difference is NaN. That
        // counts as false, so the id decides and the order stays stable.
        return da - db || a.id - b.id;
      });
    let fresh = list.filter(u => !viewer.deckServed.has(u.id));
    // With 12 candidates and a batch of 10, the calls give 10, then 2, then the first 10 again.
    // With 5, the second call finds nobody outside the last batch and returns an empty page; that
    // clears the last batch, so the third call gives the 5 again.
    if (!fresh.length) {
      viewer.deckServed = new Set(viewer.deckLastBatch);
      fresh = list.filter(u => !viewer.deckServed.has(u.id));
    }
    const page = fresh.slice(0, batch);
    page.forEach(u => viewer.deckServed.add(u.id));
    viewer.deckLastBatch = page.map(u => u.id);
    return page.map(u => this.userRecord(u, viewer.id));
  }

  resetDeck(viewer: User): void {
    viewer.deckServed.clear();
    viewer.deckLastBatch = [];
  }

  popular(viewer: User) {
    const now = Date.now();
    return [...this.users.values()]
      .filter(u => u.id !== viewer.id && u.profileCreated && !this.blockedBetween(viewer.id, u.id))
      .sort(
        (a, b) =>
          Number(this.isBoosted(b, now)) - Number(this.isBoosted(a, now)) ||
          Number(this.isOnline(b)) - Number(this.isOnline(a)) ||
          b.lastActiveMs - a.lastActiveMs ||
          a.id - b.id,
      );
  }

  obfuscatedIdFor(viewerId: number, otherId: number, list: 'likers' | 'viewers'): string {
    // Once revealed or matched, a person is shown openly for good or as long as the match lasts.
    // The list is part of the key, so a reveal among the likers does not open the same person
    // among the viewers.
    if (
      this.revealed.has(`${list}:${viewerId}:${otherId}`) ||
      this.matchBetween(viewerId, otherId)
    ) {
      return '0';
    }
    const key = `${list}:${viewerId}:${otherId}`;
    let value = this.obfuscated.get(key);
    // The same pair and list keep their id between calls, so an id from an earlier answer can
    // still be passed to reveal().
    if (!value) {
      value = randomBytes(9).toString('hex');
      this.obfuscated.set(key, value);
      this.obfuscatedLookup.set(value, { viewer: viewerId, other: otherId, list });
    }
    return value;
  }

  /** People who liked (or super-liked) the user and are not matched with them, newest first. */
  likers(u: User) {
    const items: Array<{ user: User; atMs: number }> = [];
    for (const [key, a] of this.actions) {
      const [from, to] = key.split(':').map(Number);
      // Blocked and matched people are left out here, although their likes stay in the map and are
      // still counted by statistics().
      if (
        to !== u.id ||
        a.kind === 'nope' ||
        this.blockedBetween(from, to) ||
        this.matchBetween(from, to)
      ) {
        continue;
      }
      const liker = this.users.get(from);
      if (liker?.profileCreated) {
        items.push({ user: liker, atMs: a.atMs });
      }
    }
    return items.sort((a, b) => b.atMs - a.atMs || a.user.id - b.user.id);
  }

  viewers(u: User) {
    const items: Array<{ user: User; atMs: number }> = [];
    for (const [key, atMs] of this.views) {
      const [from, to] = key.split(':').map(Number);
      const viewer = this.users.get(from);
      if (to === u.id && viewer?.profileCreated && !this.blockedBetween(from, to)) {
        items.push({ user: viewer, atMs });
      }
    }
    return items.sort((a, b) => b.atMs - a.atMs || a.user.id - b.user.id);
  }

  reveal(u: User, obfuscatedId: string, list: 'likers' | 'viewers') {
    const entry = this.obfuscatedLookup.get(obfuscatedId);
    // The id must have been made for this user and this list; one that was given to somebody else
    // gets the same answer as one that does not exist.
    if (!entry || entry.viewer !== u.id || entry.list !== list) {
      throw notFound('Nobody to reveal under this id');
    }
    const other = this.users.get(entry.other);
    if (!other || this.blockedBetween(u.id, other.id)) {
      throw notFound('Nobody to reveal under this id');
    }
    const key = `${list}:${u.id}:${other.id}`;
    // A person already revealed costs nothing more. Otherwise all refusals come before the charge,
    // and the viewers list asks for premium as well as the credits.
    if (!this.revealed.has(key)) {
      if (list === 'viewers' && !this.isPremium(u)) {
        throw forbidden('REQUIRED_PREMIUM_ACCOUNT', 'Seeing who viewed you needs premium');
      }
      const price = this.pref(
        list === 'likers' ? 'credit_price_reveal_liked' : 'credit_price_reveal_viewed',
        10,
      );
      if (u.credits < price) {
        throw forbidden(
          'NOT_ENOUGH_CREDIT',
          'You do not have enough credits to reveal this person',
        );
      }
      u.credits -= price;
      this.revealed.add(key);
    }
    return this.summaryRecord(other);
  }

  // ---------------------------------------------------------------- activities

  private setAction(from: number, to: number, kind: ActionKind, atMs = Date.now()) {
    this.actions.set(`${from}:${to}`, { kind, atMs, seq: ++this.actionSeq });
  }

  /** A like, super like or nope; acting again on a user with another choice spends an undo. */
  act(from: User, target: User, kind: ActionKind, content = '') {
    if (target.id === from.id) {
      throw badRequest('You cannot do this to yourself', 'INVALID_TARGET');
    }
    if (!target.profileCreated || this.blockedBetween(from.id, target.id)) {
      throw notFound('No such user');
    }
    if (!from.medias.length) {
      throw forbidden('REQUIRED_UPLOAD_MEDIA', 'Add a photo to your profile first');
    }
    if (this.matchBetween(from.id, target.id)) {
      throw kind === 'nope'
        ? conflict(
            'CANNOT_UNDO_MATCH',
            'You are matched with this person, the choice cannot be undone',
          )
        : conflict('ALREADY_MATCHED', 'You are already matched with this person');
    }
    const existing = this.actions.get(`${from.id}:${target.id}`);
    if (kind === 'super' && existing?.kind === 'super') {
      throw conflict('ALREADY_SUPER_LIKED', 'You have already super liked this person');
    }
    // A change of mind in any direction costs an undo, from like to super like as well as from
    // nope to like. Repeating a like or a nope is free and just renews its time.
    const isUndo = !!existing && existing.kind !== kind;
    if (isUndo && from.remainUndo <= 0) {
      throw forbidden('NOT_ENOUGH_CREDIT', 'You are out of undos');
    }
    const superPrice = this.pref('credit_price_super_like', SUPER_LIKE_PRICE);
    // The allotment is used first and credits after it. This test and the one for undos both come
    // before anything is deducted, so a refusal costs neither.
    if (kind === 'super' && from.remainSuperLike <= 0 && from.credits < superPrice) {
      throw forbidden('NOT_ENOUGH_CREDIT', 'You are out of super likes');
    }
    if (isUndo) {
      from.remainUndo--;
    }
    if (kind === 'super') {
      if (from.remainSuperLike > 0) {
        from.remainSuperLike--;
      } else {
        from.credits -= superPrice;
      }
    }
    const now = Date.now();
    this.setAction(from.id, target.id, kind, now);
    if (kind === 'nope') {
      return { is_match: false, match: null };
    }
    // The other side's earlier like or super like completes a match at once. A seeded example is
    // person 101: a like from the demo user returns is_match true.
    const back = this.actions.get(`${target.id}:${from.id}`);
    if (back && back.kind !== 'nope') {
      const match = this.createMatch(from.id, target.id, now);
      const conv = this.conversations.get(match.id)!;
      if (kind === 'super' && content.trim()) {
        const msg = this.addStoredMessage(conv, from.id, content.trim(), [], now);
        conv.unread.add(target.id);
        this.notifier.toUser(target.id, 'MessageReceived', [this.messageRecord(msg), {}]);
      }
      this.notifier.toUser(target.id, 'MatchReceived', [this.matchRecord(match, target.id)]);
      return { is_match: true, match: this.matchRecord(match, from.id) };
    }
    if (kind === 'super' && content.trim()) {
      // Reuses a conversation left from an earlier super like in the same direction, so there is
      // not a second one for the same pair. Without a text no conversation is created.
      const conv =
        this.superLikeConversation(from.id, target.id) ??
        this.createConversation('SuperLike', from.id, target.id, now);
      const msg = this.addStoredMessage(conv, from.id, content.trim(), [], now);
      if (!this.notifier.hasJoined(target.id, conv.id)) {
        conv.unread.add(target.id);
      }
      this.notifier.toUser(target.id, 'MessageReceived', [this.messageRecord(msg), {}]);
    }
    return { is_match: false, match: null };
  }

  view(from: User, target: User): void {
    if (target.id !== from.id && !this.blockedBetween(from.id, target.id)) {
      this.views.set(`${from.id}:${target.id}`, Date.now());
    }
  }

  /** Blocking (and reporting) hides both users from each other and ends their match. */
  block(from: User, target: User): void {
    if (target.id === from.id) {
      throw badRequest('You cannot block yourself', 'INVALID_TARGET');
    }
    // The block goes in before the match is removed. The earlier likes stay in the map, but the
    // lists and act() check for blocks first.
    this.blocks.add(`${from.id}:${target.id}`);
    const match = this.matchBetween(from.id, target.id);
    if (match) {
      this.removeMatch(match);
      this.notifier.toUser(target.id, 'MatchDeleted', [match.id]);
    }
    // An unanswered super like has a conversation without a match, so removeMatch() does not cover
    // it; it is looked up in both directions.
    const superConv =
      this.superLikeConversation(target.id, from.id) ??
      this.superLikeConversation(from.id, target.id);
    if (superConv) {
      this.conversations.delete(superConv.id);
    }
  }

  report(from: User, target: User, reasons: string[], customReason: string | null): void {
    const known = ((this.config.report_reasons ?? []) as Array<{ key: string }>).map(r => r.key);
    const unknown = reasons.find(r => !known.includes(r));
    // All reasons must be in the present configuration, or nothing is stored. A report without
    // reasons needs a text that is more than blanks. Reporting also blocks, through the call at
    // the end.
    if (unknown !== undefined) {
      throw badRequest(`Unknown report reason "${unknown}"`);
    }
    if (!reasons.length && !customReason?.trim()) {
      throw badRequest('Give a reason or describe the problem');
    }
    this.reports.push({ from: from.id, to: target.id, reasons, customReason });
    this.block(from, target);
  }

  // ---------------------------------------------------------------- matches and conversations

  private createMatch(a: number, b: number, atMs: number): MatchRecord {
    // A super like conversation becomes the chat of the match, with its id, messages and member
    // order. Changing its type opens it for replies and ends the hiding of the sender.
    const superConv = this.superLikeConversation(a, b) ?? this.superLikeConversation(b, a);
    const id = superConv ? superConv.id : String(this.nextIds.match++);
    const match: MatchRecord = { id, users: [a, b], createdMs: atMs };
    this.matches.set(id, match);
    if (superConv) {
      superConv.type = 'Match';
    } else {
      this.conversations.set(id, {
        id,
        type: 'Match',
        members: [a, b],
        messages: [],
        unread: new Set(),
        createdMs: atMs,
      });
    }
    return match;
  }

  private createConversation(
    type: 'SuperLike',
    from: number,
    to: number,
    atMs: number,
  ): Conversation {
    const id = String(this.nextIds.match++);
    const conv: Conversation = {
      id,
      type,
      members: [from, to],
      messages: [],
      unread: new Set(),
      createdMs: atMs,
    };
    this.conversations.set(id, conv);
    return conv;
  }

  private superLikeConversation(from: number, to: number): Conversation | undefined {
    for (const c of this.conversations.values()) {
      // Tests the direction, so callers that accept either one must ask twice. A conversation that
      // has become a match is not found any more.
      if (c.type === 'SuperLike' && c.members[0] === from && c.members[1] === to) {
        return c;
      }
    }
    return undefined;
  }

  private removeMatch(m: MatchRecord): void {
    // Match and conversation have the same id, so one value removes both. Telling the other member
    // is left to the caller.
    this.matches.delete(m.id);
    this.conversations.delete(m.id);
  }

  /**
   * Appends without marking anything unread or raising an event, which callers do as they need.
   * Readers take the end of the list as the newest message, so messages must be added in order of
   * time.
   */
  private addStoredMessage(
    conv: Conversation,
    senderId: number,
    content: string,
    attachments: Attachment[],
    atMs: number,
  ): StoredMessage {
    const msg: StoredMessage = {
      id: String(this.nextIds.message++),
      conversation_id: conv.id,
      sender_id: senderId,
      content,
      attachments,
      created_at: iso(atMs),
      createdMs: atMs,
    };
    conv.messages.push(msg);
    return msg;
  }

  addSystemNotice(userId: number, text: string, atMs = Date.now()): Message {
    const list = this.systemMessages.get(userId) ?? [];
    const msg: StoredMessage = {
      id: String(this.nextIds.message++),
      conversation_id: SYSTEM_CONVERSATION_ID,
      sender_id: SYSTEM_SENDER_ID,
      content: text,
      attachments: [],
      created_at: iso(atMs),
      createdMs: atMs,
    };
    list.push(msg);
    this.systemMessages.set(userId, list);
    this.systemUnread.add(userId);
    return this.messageRecord(msg);
  }

  matchesOf(u: User, query?: string) {
    const q = query?.trim().toLowerCase();
    return [...this.matches.values()]
      .filter(m => m.users.includes(u.id))
      .map(m => ({ m, rec: this.matchRecord(m, u.id) }))
      .filter(({ rec }) => !q || (rec.user.display_name ?? '').toLowerCase().includes(q))
      .sort((a, b) => b.m.createdMs - a.m.createdMs || Number(b.m.id) - Number(a.m.id))
      .map(({ rec }) => rec);
  }

  deleteMatch(u: User, id: string): void {
    const m = this.matches.get(id);
    if (!m || !m.users.includes(u.id)) {
      throw notFound('No such match');
    }
    const other = m.users[0] === u.id ? m.users[1] : m.users[0];
    this.removeMatch(m);
    this.notifier.toUser(other, 'MatchDeleted', [id]);
  }

  /** The conversations of a user that hold a message, newest last message first. */
  conversationsOf(u: User) {
    const list = [...this.conversations.values()]
      .filter(c => c.members.includes(u.id))
      .map(c => this.conversationRecord(c, u.id));
    const system = this.systemConversationRecord(u.id);
    return [system, ...list]
      .filter(c => c.last_message)
      .sort(
        (a, b) =>
          Date.parse(b.last_message!.created_at) - Date.parse(a.last_message!.created_at) ||
          Number(b.id) - Number(a.id),
      );
  }

  private memberConversation(u: User, id: string): Conversation {
    const conv = this.conversations.get(id);
    // Someone else's conversation gets the same answer as an unknown id, so the reply does not
    // show that it exists.
    if (!conv || !conv.members.includes(u.id)) {
      throw notFound('No such conversation');
    }
    return conv;
  }

  conversation(u: User, id: string) {
    if (id === SYSTEM_CONVERSATION_ID) {
      return this.systemConversationRecord(u.id);
    }
    return this.conversationRecord(this.memberConversation(u, id), u.id);
  }

  /** A conversation's messages, newest first; reading them marks the conversation read. */
  messages(u: User, id: string): Message[] {
    if (id === SYSTEM_CONVERSATION_ID) {
      this.systemUnread.delete(u.id);
      return this.visibleMessages(this.systemMessages.get(u.id) ?? [])
        .reverse()
        .map(m => this.messageRecord(m));
    }
    const conv = this.memberConversation(u, id);
    conv.unread.delete(u.id);
    return this.visibleMessages(conv.messages)
      .reverse()
      .map(m => this.messageRecord(m));
  }

  isMember(userId: number, conversationId: string): boolean {
    if (conversationId === SYSTEM_CONVERSATION_ID) {
      return this.users.has(userId);
    }
    return !!this.conversations.get(conversationId)?.members.includes(userId);
  }

  markRead(userId: number, conversationId: string): void {
    if (conversationId === SYSTEM_CONVERSATION_ID) {
      this.systemUnread.delete(userId);
    } else {
      // An unknown conversation or a user who is not a member changes nothing and raises no error.
      this.conversations.get(conversationId)?.unread.delete(userId);
    }
  }

  deleteConversation(u: User, id: string): void {
    if (id === SYSTEM_CONVERSATION_ID) {
      throw forbidden('FORBIDDEN', 'The system conversation cannot be deleted');
    }
    const conv = this.memberConversation(u, id);
    const other = conv.members[0] === u.id ? conv.members[1] : conv.members[0];
    this.conversations.delete(id);
    // Looked up by the conversation's id, which a match shares. An unanswered super like has no
    // match, so then the other member gets the first event alone.
    const match = this.matches.get(id);
    this.notifier.toUser(other, 'ConversationDeleted', [id]);
    if (match) {
      this.matches.delete(id);
      this.notifier.toUser(other, 'MatchDeleted', [id]);
    }
  }

  conversationAssets(u: User) {
    const enabled = this.sendImageEnabled();
    return {
      can_send_pic: enabled,
      free_pic_count: u.freePicCount,
      price_per_pic: PRICE_PER_PIC,
    };
  }

  private sendImageEnabled(): boolean {
    const prefs = (this.config.system_preferences ?? {}) as Record<string, unknown>;
    // The flag is the text "true", as in the default configuration. A boolean true does not equal
    // it and would switch photos off.
    return prefs.feature_flags_send_image_in_chat === 'true';
  }

  /**
   * Stores a message sent over the hub or over HTTP and delivers it to the receiver.
   * The body is `{content}` or `{attachments: [one photo]}` in wire form.
   */
  sendMessage(sender: User, conversationId: string, body: unknown): Message {
    if (conversationId === SYSTEM_CONVERSATION_ID) {
      throw forbidden('CONVERSATION_READ_ONLY', 'The system conversation cannot be answered');
    }
    const conv = this.memberConversation(sender, conversationId);
    // A super like conversation holds the opening text until the receiver likes back;
    // createMatch() then changes its type and both may write.
    if (conv.type !== 'Match') {
      throw forbidden('CONVERSATION_READ_ONLY', 'Like this person back to start chatting');
    }
    if (body === null || typeof body !== 'object' || Array.isArray(body)) {
      throw badRequest('The message must be an object with content or attachments');
    }
    const b = body as Record<string, unknown>;
    const content = b.content ?? '';
    if (typeof content !== 'string') {
      throw badRequest('The field "content" must be a text');
    }
    if (content.length > 5000) {
      throw badRequest('A message holds at most 5000 characters');
    }
    const attachments: Attachment[] = [];
    if (b.attachments !== undefined && b.attachments !== null) {
      if (!Array.isArray(b.attachments) || b.attachments.length > 1) {
        throw badRequest('The field "attachments" must be a list of one photo');
      }
      for (const raw of b.attachments) {
        attachments.push(this.parseAttachment(sender, raw));
      }
    }
    // Blanks alone do not count as a message, but a text that passes is stored with its blanks as
    // sent.
    if (!content.trim() && !attachments.length) {
      throw badRequest('The message is empty');
    }
    if (attachments.length) {
      if (!this.sendImageEnabled()) {
        throw forbidden('SEND_IMAGE_DISABLED', 'Photos cannot be sent in chat now');
      }
      if (sender.freePicCount <= 0 && sender.credits < PRICE_PER_PIC) {
        throw forbidden('NOT_ENOUGH_CREDIT', 'You do not have enough credits to send this photo');
      }
      // Free photos go first: with 3 free ones, the fourth costs 5 credits. Ownership, the feature
      // flag and the balance have been checked by now, so nothing after this refuses the message.
      if (sender.freePicCount > 0) {
        sender.freePicCount--;
      } else {
        sender.credits -= PRICE_PER_PIC;
      }
      for (const a of attachments) {
        // parseAttachment() found this key earlier in the same call, so the entry is there.
        this.uploads.get(a.image.key)!.used = true;
      }
    }
    const receiver = conv.members[0] === sender.id ? conv.members[1] : conv.members[0];
    const msg = this.addStoredMessage(
      conv,
      sender.id,
      attachments.length ? '' : content,
      attachments,
      Date.now(),
    );
    if (!this.notifier.hasJoined(receiver, conv.id)) {
      conv.unread.add(receiver);
    }
    const record = this.messageRecord(msg);
    this.notifier.toUser(receiver, 'MessageReceived', [record, {}]);
    return record;
  }

  private parseAttachment(sender: User, raw: unknown): Attachment {
    if (raw === null || typeof raw !== 'object' || Array.isArray(raw)) {
      throw badRequest('An attachment must be an object');
    }
    const a = raw as Record<string, unknown>;
    if (a.type !== 'Image') {
      throw badRequest('An attachment must be of type "Image"');
    }
    // A missing price means 0, a photo the receiver sees without buying. Texts such as "5" and
    // fractions are refused and not converted.
    const price = a.price ?? 0;
    if (typeof price !== 'number' || !Number.isInteger(price) || price < 0 || price > 1000) {
      throw badRequest('The price must be a whole number of credits from 0 to 1000');
    }
    const image = a.image as Record<string, unknown> | undefined;
    const key = image && typeof image === 'object' ? image.key : undefined;
    if (typeof key !== 'string') {
      throw badRequest('The attachment needs image.key');
    }
    const upload = this.uploads.get(key);
    if (!upload || upload.ownerId !== sender.id || upload.bytes === null) {
      throw badRequest('No uploaded photo has this key', 'INVALID_MEDIA_KEY');
    }
    // The address is built from the checked key; addresses the client sends with the image are not
    // used.
    const url = `${this.baseUrl}media/${key}`;
    return { type: 'Image', price, pay_at: null, image: { thumbnail: url, url, key } };
  }

  purchase(u: User, conversationId: string, messageId: string): Message {
    const conv = this.memberConversation(u, conversationId);
    const msg = conv.messages.find(m => m.id === messageId);
    if (!msg || !this.messageAlive(msg, Date.now())) {
      throw notFound('No such message');
    }
    if (msg.sender_id === u.id) {
      throw badRequest('Your own photos need no purchase', 'INVALID_TARGET');
    }
    // Free and already paid attachments are left out, so buying the same message again returns it
    // without a charge.
    const priced = msg.attachments.filter(a => a.price > 0 && !a.pay_at);
    const cost = priced.reduce((sum, a) => sum + a.price, 0);
    if (!priced.length) {
      return this.messageRecord(msg);
    }
    if (u.credits < cost) {
      throw forbidden('NOT_ENOUGH_CREDIT', 'You do not have enough credits to see this photo');
    }
    u.credits -= cost;
    const paidAt = iso(Date.now());
    priced.forEach(a => (a.pay_at = paidAt));
    this.notifier.toUser(msg.sender_id, 'MessagePurchased', [
      { conversation_id: conv.id, message_id: msg.id, purchased_at: paidAt },
    ]);
    return this.messageRecord(msg);
  }

  // ---------------------------------------------------------------- places

  placeNear(c: Coordinate): PlaceAddress {
    let best = PLACES[0];
    let bestD = Infinity;
    for (const p of PLACES) {
      const d = distanceMetres(c, p);
      // The first place is the starting value, so the list must not be empty. A distance of NaN is
      // not smaller than anything, which leaves that first place as the answer.
      if (d < bestD) {
        bestD = d;
        best = p;
      }
    }
    return { address: best.primary, country: best.country };
  }

  reportPosition(u: User, c: Coordinate): void {
    u.position = { latitude: c.latitude, longitude: c.longitude };
    u.lastLocation = this.placeNear(c);
  }

  passportAddresses(u: User) {
    return {
      address: u.lastLocation,
      passports: u.passports.map(p => this.passportRecord(p)),
    };
  }

  private passportRecord(p: Passport) {
    return {
      id: p.id,
      is_active: p.is_active,
      is_current_user_location: false,
      coordinate: { ...p.coordinate },
      address: { ...p.address },
    };
  }

  private requirePremium(u: User, what: string): void {
    if (!this.isPremium(u)) {
      throw forbidden('REQUIRED_PREMIUM_ACCOUNT', `${what} needs premium`);
    }
  }

  addTravel(u: User, c: Coordinate) {
    this.requirePremium(u, 'A travel location');
    u.passports.forEach(p => (p.is_active = false));
    u.passports.unshift({
      id: this.nextIds.passport++,
      coordinate: { latitude: c.latitude, longitude: c.longitude },
      address: this.placeNear(c),
      is_active: true,
    });
    // New places go to the front, so the cut drops the oldest. With ten saved, an eleventh removes
    // the one added first.
    u.passports = u.passports.slice(0, 10);
    // Distances now start from another place, so the people already handed out are forgotten and
    // the deck begins again.
    this.resetDeck(u);
    return u.passports.map(p => this.passportRecord(p));
  }

  useTravel(u: User, raw: string | undefined) {
    this.requirePremium(u, 'A travel location');
    if (raw === undefined || raw === '') {
      throw badRequest('The query parameter "passport_id" is required');
    }
    const p = u.passports.find(x => String(x.id) === raw);
    if (!p) {
      throw notFound('No such travel location');
    }
    // Sets the flag on all places in one pass, which leaves exactly one active.
    u.passports.forEach(x => (x.is_active = x === p));
    this.resetDeck(u);
  }

  /**
   * Asks for no premium, so a user whose premium has ended can still go back to the reported
   * position.
   */
  clearTravel(u: User): void {
    u.passports.forEach(p => (p.is_active = false));
    this.resetDeck(u);
  }

  popularLocations() {
    return PLACES.map(p => ({
      location: { latitude: p.latitude, longitude: p.longitude },
      primary_address: p.primary,
      full_address: p.full,
      address: { address: p.primary, country: p.country },
    }));
  }

  // ---------------------------------------------------------------- hashtags, rating, media

  searchHashtags(q: string): string[] {
    const all = new Set<string>([...HASHTAG_TRENDS, ...EXTRA_HASHTAGS]);
    for (const u of this.users.values()) {
      u.hashTags.forEach(t => all.add(t));
    }
    // An empty search matches all tags and returns the first 20. Sorting is by character code, so
    // capitals come before small letters.
    const needle = q.trim().toLowerCase();
    return [...all]
      .filter(t => t.toLowerCase().includes(needle))
      .sort()
      .slice(0, 20);
  }

  shouldPrompt(u: User, appVersion: string): boolean {
    return this.ratingPrompt && !u.ratingFeedback.has(appVersion);
  }

  ratingFeedback(u: User, appVersion: string, action: string): void {
    if (!FEEDBACK_ACTIONS.includes(action)) {
      throw badRequest(`Unknown feedback action "${action}"`);
    }
    u.ratingFeedback.set(appVersion, action);
  }

  /** A pre-signed, expiring, single-use upload address for one photo. */
  presign(u: User, contentType: string | undefined) {
    // Drops parameters after a semicolon, so "image/PNG; q=1" is read as "image/png". A missing
    // header becomes an empty text and is refused by the list.
    const type = (contentType ?? '').split(';')[0].trim().toLowerCase();
    if (!IMAGE_TYPES.includes(type)) {
      throw badRequest(
        'The header "x-media-type" must name an image type',
        'UNSUPPORTED_MEDIA_TYPE',
      );
    }
    const ext = type === 'image/jpeg' ? 'jpg' : type.split('/')[1];
    const key = `uploads/${u.id}/${randomBytes(12).toString('hex')}.${ext}`;
    const expiresMs = Date.now() + 15 * 60000;
    // The entry is made before the photo arrives and holds the expiry that the signed address
    // repeats; storeUpload() compares the two.
    this.uploads.set(key, {
      key,
      ownerId: u.id,
      contentType: type,
      expiresMs,
      used: false,
      bytes: null,
    });
    const signature = this.uploadSignature(key, expiresMs);
    return {
      url: `${this.baseUrl}media-upload/${key}?expires=${expiresMs}&signature=${signature}`,
      key,
      distribution_url: `${this.baseUrl}media/${key}`,
    };
  }

  uploadSignature(key: string, expiresMs: number): string {
    // Covers key and expiry together, so neither can be changed in the address on its own. The
    // line break marks where the key ends.
    return createHmac('sha256', this.uploadSecret).update(`${key}\n${expiresMs}`).digest('hex');
  }

  storeUpload(
    key: string,
    expires: string | null,
    signature: string | null,
    contentType: string,
    bytes: Buffer,
  ) {
    const upload = this.uploads.get(key);
    const expiresMs = Number(expires);
    // The expiry must equal the stored one exactly. A missing value becomes 0 through
    // Number(null), which is finite but does not match.
    if (!upload || !signature || !Number.isFinite(expiresMs) || expiresMs !== upload.expiresMs) {
      throw forbidden('INVALID_SIGNATURE', 'The upload address is not valid');
    }
    const expected = Buffer.from(this.uploadSignature(key, expiresMs));
    const given = Buffer.from(signature);
    // The lengths are compared first, because timingSafeEqual() throws when they differ.
    if (expected.length !== given.length || !timingSafeEqual(expected, given)) {
      throw forbidden('INVALID_SIGNATURE', 'The upload address is not valid');
    }
    if (upload.bytes !== null) {
      throw forbidden('UPLOAD_URL_USED', 'This upload address was used already');
    }
    if (expiresMs <= Date.now()) {
      throw forbidden('UPLOAD_URL_EXPIRED', 'The upload address has expired');
    }
    // Refused before anything is stored, so after an empty upload the same address can be tried
    // again until it expires.
    if (!bytes.length) {
      throw badRequest('The upload is empty');
    }
    upload.bytes = bytes;
    const type = contentType.split(';')[0].trim().toLowerCase();
    // A recognised type in the upload replaces the one announced to presign(); with any other, the
    // announced type stays. The key keeps its first extension in both cases.
    if (IMAGE_TYPES.includes(type)) {
      upload.contentType = type;
    }
  }

  get webOrigin(): string {
    return this.webAppOrigin;
  }
}
