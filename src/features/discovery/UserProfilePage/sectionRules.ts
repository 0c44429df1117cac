/** What the profile page's sections show, from the user record alone. */
import type {
  PlaceAddress,
  ProfileDetails,
  SocialHandle,
  User,
} from '#/model';
import { convertDistance } from './cardKit';

/** The display name; without one, the first and last names joined by a blank. */
export function shownName(profile: ProfileDetails | null | undefined): string {
  const displayName = profile?.displayName ?? '';
  if (displayName !== '') {
    return displayName;
  }
  return `${profile?.firstName ?? ''} ${profile?.lastName ?? ''}`;
}

/** Whole years from a "YYYY-MM-DD" birthday to `today`; undefined without a readable birthday. */
export function ageFrom(
  birthday: string | null | undefined,
  today: Date = new Date(),
): number | undefined {
  if (!birthday) {
    return undefined;
  }
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(birthday);
  if (!match) {
    return undefined;
  }
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  let age = today.getFullYear() - year;
  if (today.getMonth() + 1 < month || (today.getMonth() + 1 === month && today.getDate() < day)) {
    age -= 1;
  }
  return age;
}

/** The distance in metres, or undefined when the server sent none. */
export function distanceMetres(distance: User['distance']): number | undefined {
  if (distance === null || distance === undefined || distance === '') {
    return undefined;
  }
  const value = typeof distance === 'number' ? distance : Number(distance);
  return Number.isFinite(value) ? value : undefined;
}

export interface DistanceText {
  key: 'distance' | 'distanceMin';
  distance: number;
  unit: 'miles';
}

/** Whole miles, rounded down; below one mile the "less than 1" form. */
export function distanceText(metres: number): DistanceText {
  const miles = convertDistance(metres, 'miles', 'floor').distanceConverted;
  return miles < 1
    ? { key: 'distanceMin', distance: 1, unit: 'miles' }
    : { key: 'distance', distance: miles, unit: 'miles' };
}

export interface BasicInformationLayout {
  /** What stands before the name. */
  lead: 'boost' | 'genderSquare' | 'none';
  /** ", " and the age when it goes into the name line, else empty. */
  userAge: string;
  /** Whether the tag row is drawn at all. */
  tagRow: boolean;
  /** The gender tag in the tag row. */
  genderTag: boolean;
  /** The distance pill's text, when a distance is given. */
  distance?: DistanceText;
  age?: number;
}

/** The name line and the tag row of the basic information, by gender, birthday and distance. */
export function basicInformationLayout(
  user: User,
  today: Date = new Date(),
): BasicInformationLayout {
  const unknown = !user.gender || user.gender === 'Unknown';
  const age = ageFrom(user.profile?.birthday, today);
  const hasBirthday = age !== undefined;
  const metres = distanceMetres(user.distance);
  const hasDistance = metres !== undefined;
  const boosted = user.isBoosted === true;
  const lead = boosted ? 'boost' : !hasBirthday && !unknown ? 'genderSquare' : 'none';
  return {
    lead,
    userAge: unknown && hasBirthday && !hasDistance ? `, ${age}` : '',
    tagRow: !(unknown && !hasBirthday && !hasDistance),
    genderTag: (!unknown && (hasBirthday || boosted)) || (unknown && hasBirthday && hasDistance),
    distance: hasDistance ? distanceText(metres) : undefined,
    age,
  };
}

/** The address line, or null when the section is left out. */
export function addressLine(location: PlaceAddress | null | undefined): string | null {
  const address = location?.address ?? '';
  const country = location?.country ?? '';
  if (address === '' && country === '') {
    return null;
  }
  if (address === '') {
    return country;
  }
  return country !== '' ? `${address}, ${country}` : address;
}

/** The handles the social row shows: a known network and an identifier (an "Unknown" one has no link). */
export const SOCIAL_ICON_TYPES = [
  'instagram',
  'facebook',
  'snapchat',
  'tiktok',
  'twitter',
  'pinterest',
] as const;
export type SocialIconType = (typeof SOCIAL_ICON_TYPES)[number];

export function visibleSocials(socials: SocialHandle[] | null | undefined): SocialHandle[] {
  return (socials ?? []).filter(handle =>
    SOCIAL_ICON_TYPES.includes(String(handle.type ?? '').toLowerCase() as SocialIconType),
  );
}
