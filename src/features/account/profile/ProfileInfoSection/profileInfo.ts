import type { GenderOption, User } from '#/model';

type Translate = (key: string) => string;

/** Whole years from a "YYYY-MM-DD" birthday to `now`; null when there is no readable birthday. */
export function ageOf(birthday: string | null | undefined, now: Date = new Date()): number | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(birthday ?? '');
  if (!match) {
    return null;
  }
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  let age = now.getFullYear() - year;
  if (now.getMonth() + 1 < month || (now.getMonth() + 1 === month && now.getDate() < day)) {
    age -= 1;
  }
  return age;
}

/** The name cell's two lines: name and age; gender (or the hint) and the country. */
export function nameCellLines(
  user: User & { userNameDisplay?: string },
  genders: readonly GenderOption[],
  t: Translate,
  now?: Date,
): { name: string; age: string; details: string } {
  const name = user.userNameDisplay || t('profile:fillYourName');
  const age = ageOf(user.profile?.birthday, now);
  const gender = user.gender ?? 'Unknown';
  const option = genders.find(item => item.key === gender);
  const genderText =
    gender === 'Unknown' || !option?.name
      ? t('profile:descriptionProfile')
      : t(`userGender:${option.name}`);
  const country = user.lastLocation?.country;
  return {
    name,
    age: age === null ? t('profile:age') : String(age),
    details: country ? `${genderText}, ${country}` : genderText,
  };
}
