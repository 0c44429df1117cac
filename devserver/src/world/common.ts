/** Records, constants and small helpers every part of the world shares. */
import { randomBytes } from 'node:crypto';
import { badRequest } from '../http';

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
export interface PremiumInfo {
  status: PremiumStatusValue;
  is_trial: boolean;
  renew_date: string | null;
  auto_renew_enabled: boolean;
}
export interface Preference {
  min_age: number;
  max_age: number;
  max_distance: number;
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
export interface ContentSettings {
  show_age: boolean;
  show_gender: boolean;
  show_distance: boolean;
  show_address: boolean;
}

/**
 * An account and what its owner edits: profile, photos, hobbies, settings, position, devices.
 * What other parts keep about a user (credits, boost, travel places, the deck) lives in those parts.
 */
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
  seedOnline: boolean;
  premium: PremiumInfo;
  preference: Preference;
  notificationSettings: NotificationSettings;
  contentSettings: ContentSettings;
  messageLifeDuration: number;
  deviceTokens: string[];
  createdMs: number;
}

export interface Attachment {
  type: 'Image';
  price: number;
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

export type ActionKind = 'like' | 'super' | 'nope';

/** Events the world raises for the hub to deliver to a user's authenticated connections. */
export interface Notifier {
  toUser(userId: number, target: string, args: unknown[]): number;
  isConnected(userId: number): boolean;
  hasJoined(userId: number, conversationId: string): boolean;
  sessionEnded(sessionId: string): void;
}

export const SYSTEM_CONVERSATION_ID = '1';
export const SYSTEM_SENDER_ID = 0;
export const APP_ID = 'MORVANTI-MOBILE-APP';
export const ACCESS_TOKEN_TTL_MS = 60 * 60 * 1000;

export const pairKey = (a: number, b: number) => (a < b ? `${a}:${b}` : `${b}:${a}`);
export const iso = (ms: number) => new Date(ms).toISOString();
export const token = (bytes = 24) => randomBytes(bytes).toString('base64url');

export function ageOn(birthday: string | null, nowMs: number): number | null {
  if (!birthday) {
    return null;
  }
  const born = new Date(birthday);
  if (Number.isNaN(born.getTime())) {
    return null;
  }
  const now = new Date(nowMs);
  let age = now.getUTCFullYear() - born.getUTCFullYear();
  const m = now.getUTCMonth() - born.getUTCMonth();
  if (m < 0 || (m === 0 && now.getUTCDate() < born.getUTCDate())) {
    age--;
  }
  return age;
}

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
  const cursorOf = (index: number) => `${index + 1}_${keyOf(items[index])}`;
  let start = 0;
  if (cursor !== undefined && cursor !== '') {
    const parsed = /^(\d{1,9})_(.+)$/.exec(cursor);
    if (!parsed) {
      throw badRequest('The cursor does not point into this list', 'INVALID_CURSOR');
    }
    const at = items.findIndex(item => keyOf(item) === parsed[2]);
    // Without the item, the items after it have moved up by one.
    start = at >= 0 ? at + 1 : Math.min(Math.max(Number(parsed[1]) - 1, 0), items.length);
  }
  const data = items.slice(start, start + take);
  const end = start + data.length;
  const next = end < items.length && data.length > 0 ? cursorOf(end - 1) : '';
  let previous: string | null = null;
  if (start > 0) {
    const prevStart = Math.max(0, start - take);
    previous = prevStart === 0 ? '' : cursorOf(prevStart - 1);
  }
  return { data, meta: { next, previous, count: items.length } };
}
