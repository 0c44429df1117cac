/** The birthday entry: up to 8 digits read as MMDDYYYY. */
export const BIRTHDAY_DIGITS = 8;
export const MIN_AGE = 18;
export const MAX_AGE = 100;

export type BirthdayCheck =
  | { kind: 'incomplete' }
  | { kind: 'invalid' }
  | { kind: 'tooYoung'; age: number }
  | { kind: 'valid'; age: number; wire: string };

function daysInMonth(year: number, month: number): number {
  // Day 0 of the next month is the last day of this one; full years keep years below 100 as they are.
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month, 0);
  return date.getDate();
}

/** Whole years from `birth` (at its local midnight) to `now`, rounded toward zero. */
export function wholeYears(year: number, month: number, day: number, now: Date): number {
  let years = now.getFullYear() - year;
  const beforeAnniversary =
    now.getMonth() + 1 < month || (now.getMonth() + 1 === month && now.getDate() < day);
  const birthInFuture =
    year > now.getFullYear() ||
    (year === now.getFullYear() &&
      (month > now.getMonth() + 1 || (month === now.getMonth() + 1 && day > now.getDate())));
  if (birthInFuture) {
    // Toward zero: a date less than a year ahead gives 0.
    const afterAnniversary =
      now.getMonth() + 1 > month || (now.getMonth() + 1 === month && now.getDate() > day);
    if (afterAnniversary) {
      years += 1;
    }
    return years;
  }
  if (beforeAnniversary) {
    years -= 1;
  }
  return years;
}

/**
 * Checks an entry: a calendar date, and an age from 18 to 100 years. The wire form "YYYY-MM-DD" is
 * built from the entry's own day, month and year, so it never shifts with the time zone.
 */
export function checkBirthday(entry: string, now: Date = new Date()): BirthdayCheck {
  if (!/^[0-9]{8}$/.test(entry)) {
    return { kind: 'incomplete' };
  }
  const month = Number(entry.slice(0, 2));
  const day = Number(entry.slice(2, 4));
  const year = Number(entry.slice(4, 8));
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) {
    return { kind: 'invalid' };
  }
  const age = wholeYears(year, month, day, now);
  if (age < 0 || age > MAX_AGE) {
    return { kind: 'invalid' };
  }
  if (age < MIN_AGE) {
    return { kind: 'tooYoung', age };
  }
  return {
    kind: 'valid',
    age,
    wire: `${entry.slice(4, 8)}-${entry.slice(0, 2)}-${entry.slice(2, 4)}`,
  };
}
