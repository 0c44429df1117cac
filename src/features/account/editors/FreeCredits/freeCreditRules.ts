export const COMPLETE_PROFILE_KEYS = 19;

export type CreditTarget =
  | { route: 'BasicInformation' }
  | { route: 'EditMyProfile'; params: { openImagePicker: true } }
  | { route: 'HobbiesStackNavigator' }
  | { route: 'AboutMe' }
  | { route: 'AddSocialNetworkStackNavigator' };

const count = (keys: readonly string[], part: string) =>
  keys.filter(key => key.includes(part)).length;

/** Where the update-information row leads: the first profile fact not rewarded yet. */
export function updateInformationTarget(keys: readonly string[]): CreditTarget | null {
  const has = (key: string) => keys.includes(key);
  if (!has('DISPLAY_NAME') || !has('BIRTH_DAY') || !has('GENDER')) {
    return { route: 'BasicInformation' };
  }
  if (!has('UPLOADED_MEDIA:0')) {
    return { route: 'EditMyProfile', params: { openImagePicker: true } };
  }
  if (!has('HASH_TAG')) {
    return { route: 'HobbiesStackNavigator' };
  }
  if (!has('DESCRIPTION')) {
    return { route: 'AboutMe' };
  }
  if (count(keys, 'SOCIAL') < 6) {
    return { route: 'AddSocialNetworkStackNavigator' };
  }
  if (count(keys, 'UPLOADED_MEDIA') < 6) {
    return { route: 'EditMyProfile', params: { openImagePicker: true } };
  }
  if (!has('FIRST_NAME') || !has('LAST_NAME')) {
    return { route: 'BasicInformation' };
  }
  return null;
}

const two = (value: number) => String(value).padStart(2, '0');

function parts(ms: number) {
  const total = Math.max(0, Math.floor(ms / 1000));
  return {
    days: Math.floor(total / 86400),
    hours: Math.floor((total % 86400) / 3600),
    minutes: Math.floor((total % 3600) / 60),
    seconds: total % 60,
  };
}

/**
 * Time left until the next daily credit, as "05h 04m 03s". Once it has passed, "00h 00m 00s"; a
 * day or more ahead counts its hours past 24 ("26h 00m 00s").
 */
export function checkInCountdown(until: string | null | undefined, now: Date): string {
  const target = until ? Date.parse(until) : NaN;
  const left = Number.isNaN(target) ? 0 : target - now.getTime();
  const { days, hours, minutes, seconds } = parts(left);
  return `${two(days * 24 + hours)}h ${two(minutes)}m ${two(seconds)}s`;
}

/** The next birthday at the local midnight that starts it. */
export function nextBirthday(birthday: string, now: Date): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(birthday);
  if (!match) {
    return null;
  }
  const month = Number(match[2]) - 1;
  const day = Number(match[3]);
  let next = new Date(now.getFullYear(), month, day);
  if (next.getTime() <= now.getTime()) {
    next = new Date(now.getFullYear() + 1, month, day);
  }
  return next;
}

/** Time left until the next birthday, as "12d 05h 04m 03s"; empty without a readable birthday. */
export function birthdayCountdown(birthday: string | null | undefined, now: Date): string {
  const next = birthday ? nextBirthday(birthday, now) : null;
  if (!next) {
    return '';
  }
  const { days, hours, minutes, seconds } = parts(next.getTime() - now.getTime());
  return `${days}d ${two(hours)}h ${two(minutes)}m ${two(seconds)}s`;
}
