import type { GenderOption, PassportPlace } from '#/model';

type Translate = (key: string) => string;

/** The languages of the language page, in their order. */
export const LANGUAGES = [
  { label: 'languageSetting:english', tag: 'en-US' },
  { label: 'languageSetting:germany', tag: 'de-DE' },
  { label: 'languageSetting:spanish', tag: 'es-ES' },
  { label: 'languageSetting:france', tag: 'fr-FR' },
] as const;

/** The row ticked at first: the stored language, else English (US). */
export const initialLanguage = (localLanguage: string | null | undefined): string =>
  LANGUAGES.find(language => language.tag === localLanguage)?.tag ?? LANGUAGES[0].tag;

export interface TimerEntry {
  id: number;
  count: number;
  seconds: number;
  label: string;
}

/** The durations the message timer offers. */
export const TIMER_ENTRIES: readonly TimerEntry[] = [
  [1, 60, 'minute'],
  [2, 120, 'minutes'],
  [3, 180, 'minutes'],
  [4, 240, 'minutes'],
  [5, 300, 'minutes'],
  [10, 600, 'minutes'],
  [15, 900, 'minutes'],
  [30, 1800, 'minutes'],
  [1, 3600, 'hour'],
  [12, 43200, 'hours'],
  [1, 86400, 'day'],
  [1, 604800, 'week'],
  [4, 2419200, 'weeks'],
].map(([count, seconds, unit], index) => ({
  id: index + 1,
  count: count as number,
  seconds: seconds as number,
  label: `settingTimer:${unit}`,
}));

export const timerEntryFor = (duration: unknown): TimerEntry | undefined =>
  TIMER_ENTRIES.find(entry => entry.seconds === Number(duration));

const MINUTE = 60;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
const WEEK = 7 * DAY;
const MONTH = (365.2425 * DAY) / 12;

/**
 * The auto-delete row's text: "Please select an available time" below one second, else the count of
 * the largest unit that fits at least once, with its singular or plural label. Durations of a month
 * or more are told in weeks, and those under a minute in minutes (the tables name no other unit).
 */
export function timerText(duration: unknown, t: Translate): string {
  const seconds = Number(duration);
  if (!(seconds >= 1)) {
    return t('settingPremium:chooseTime');
  }
  const units: Array<[number, string, string]> = [
    [WEEK, 'week', 'weeks'],
    [DAY, 'day', 'days'],
    [HOUR, 'hour', 'hours'],
    [MINUTE, 'minute', 'minutes'],
  ];
  const [size, one, many] =
    seconds >= MONTH ? units[0] : units.find(([unit]) => seconds >= unit) ?? units[3];
  const count = Math.max(1, Math.floor(seconds / size));
  return `${count} ${t(`settingTimer:${count === 1 ? one : many}`)}`;
}

/** The audience row: the genders shown to (or "All genders" past five), then the ages. */
export function audienceText(
  preference: {
    showToGenders?: string[] | null;
    showToMinAge?: number | null;
    showToMaxAge?: number | null;
  },
  genders: readonly GenderOption[],
  t: Translate,
): string {
  const keys = preference.showToGenders ?? [];
  const names =
    keys.length > 5
      ? t('settingPremium:allGenders')
      : keys
          .map(key => {
            const name = genders.find(option => option.key === key)?.name;
            return name ? t(`userGender:${name}`) : '';
          })
          .join(',');
  return `${names} ${preference.showToMinAge ?? ''}-${preference.showToMaxAge ?? ''}`;
}

/** A travel place: "Global" when none is known, else address, comma, blank, country. */
export function placeText(place: PassportPlace | null | undefined, t: Translate): string {
  if (!place || Object.keys(place).length === 0) {
    return t('settingPremium:global');
  }
  return `${place.address?.address ?? ''}, ${place.address?.country ?? ''}`;
}

/** Field by field, arrays and records included. */
export function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) {
    return true;
  }
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) {
    return false;
  }
  if (Array.isArray(a) !== Array.isArray(b)) {
    return false;
  }
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  return (
    keysA.length === keysB.length &&
    keysA.every(key =>
      sameValue((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
    )
  );
}
