import type { Id, User } from '#/services/api';
import { userNameDisplayOf } from '#/state/reducers/user';

/** A user of the deck, with the name the card shows. */
export type DeckUser = User & { showingName: string };

/** The one ad marker: the same object stands at every ad place of the deck. */
export const AD_MARKER: Readonly<{ isAds: true }> = Object.freeze({ isAds: true as const });
export type AdMarker = typeof AD_MARKER;

export type DeckEntry = DeckUser | AdMarker;

export function isAdMarker(entry: unknown): entry is AdMarker {
  return (
    typeof entry === 'object' && entry !== null && (entry as { isAds?: unknown }).isAds === true
  );
}

/** The near-by page as the deck keeps it: every user with its shown name. */
export function toDeckUsers(page: readonly User[]): DeckUser[] {
  return page.map(user => ({ ...user, showingName: userNameDisplayOf(user.profile) }));
}

/**
 * The ad interval as a whole number. Missing, empty, unreadable or fractional settings are read
 * down to a whole number (a fraction below 1 reads as 0); ad places exist only from 2 on.
 */
export function adIntervalOf(value: unknown): number {
  const parsed =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
      ? Number(value)
      : NaN;
  return Number.isFinite(parsed) ? Math.floor(parsed) : 0;
}

export interface AdPlaceConditions {
  /** The account's premium status is "ACTIVE". */
  premiumActive: boolean;
  /** The deck banner unit of the ad configuration is set. */
  bannerUnitSet: boolean;
  /** `swipeBannerAdsInterval` of the server's ad settings, as it came. */
  interval: unknown;
  /** Deck banners failed since the last one that loaded. */
  failedCount: number;
}

export const MAX_FAILED_DECK_BANNERS = 3;

/**
 * The deck with ad markers at k − 1, 2k − 1, 3k − 1, …, counted over the whole deck from its start,
 * so markers placed by an earlier page keep their places and are not doubled: between two markers
 * stand k − 1 users. Without the conditions the deck comes back as it is.
 */
export function withAdPlaces(
  deck: readonly DeckEntry[],
  conditions: AdPlaceConditions,
): DeckEntry[] {
  const k = adIntervalOf(conditions.interval);
  const placesAds =
    !conditions.premiumActive &&
    conditions.bannerUnitSet &&
    deck.length > 0 &&
    k >= 2 &&
    conditions.failedCount < MAX_FAILED_DECK_BANNERS;
  const result = deck.slice();
  if (!placesAds) {
    return result;
  }
  for (let p = k - 1; p < result.length; p += k) {
    if (!isAdMarker(result[p])) {
      result.splice(p, 0, AD_MARKER);
    }
  }
  return result;
}

const idKey = (id: Id | null | undefined) => (id === null || id === undefined ? '' : String(id));

/** The page's users that the deck does not hold yet (by id), in the page's order. */
export function usersNotInDeck(deck: readonly DeckEntry[], page: readonly DeckUser[]): DeckUser[] {
  const known = new Set<string>();
  for (const entry of deck) {
    if (!isAdMarker(entry) && idKey(entry.id) !== '') {
      known.add(idKey(entry.id));
    }
  }
  const fresh: DeckUser[] = [];
  for (const user of page) {
    const key = idKey(user.id);
    if (key !== '' && known.has(key)) {
      continue;
    }
    if (key !== '') {
      known.add(key);
    }
    fresh.push(user);
  }
  return fresh;
}

/** Whole years from a "YYYY-MM-DD" birthday (or a date-time text) to `today`; 0 without one. */
export function ageOf(birthday: string | null | undefined, today: Date = new Date()): number {
  if (!birthday) {
    return 0;
  }
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(birthday);
  if (!match) {
    return 0;
  }
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  let age = today.getFullYear() - year;
  const beforeBirthday =
    today.getMonth() + 1 < month || (today.getMonth() + 1 === month && today.getDate() < day);
  if (beforeBirthday) {
    age -= 1;
  }
  return age > 0 ? age : 0;
}
