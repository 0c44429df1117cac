/*
 * Checks the rules behind the birthday, name and hobby steps without drawing a screen. The
 * birthday tests pass in a fixed clock, so the expected ages do not depend on the day the tests
 * run.
 */
import { checkBirthday } from '../FillBirthday/birthday';
import { hasSpecialCharacters, nameCanContinue, nameToSend } from '../FillName/name';
import { pressHobby } from '../ChooseHobbies/hobbyPicks';

// "Now" is 15 June 2026 at 10:00, local time.
const now = new Date(2026, 5, 15, 10, 0, 0);

describe('birthday entry (MMDDYYYY)', () => {
  // Both edges of the age range are covered: 06162008 is one day short of 18, 06151926 is exactly
  // 100 and one day more is still 100 whole years, while 06151925 makes 101 and is refused. A date
  // a few months ahead counts as age 0, but 01012030 lies more than three years ahead and is
  // invalid.
  it.each([
    ['fewer than 8 digits', '0615200', 'incomplete'],
    ['30 February', '02302000', 'invalid'],
    ['29 February of a leap year', '02292000', 'valid'],
    ['29 February of a common year', '02292001', 'invalid'],
    ['month 13', '13012000', 'invalid'],
    ['month 00', '00152000', 'invalid'],
    ['day 00', '06002000', 'invalid'],
    ['31 April', '04312000', 'invalid'],
    ['the day before the 18th birthday (age 17)', '06162008', 'tooYoung'],
    ['the 18th birthday itself', '06152008', 'valid'],
    ['a few months ahead (age 0)', '09012026', 'tooYoung'],
    ['several years ahead', '01012030', 'invalid'],
    ['exactly 100 years back', '06151926', 'valid'],
    ['100 years and a day back', '06141926', 'valid'],
    ['101 years back', '06151925', 'invalid'],
    ['year 0000', '01010000', 'invalid'],
  ])('%s: %s is %s', (_label, entry, kind) => {
    // Compares the kind alone; the tests below check the age and the value to send.
    expect(checkBirthday(entry, now).kind).toBe(kind);
  });

  it('answers the age in whole years, rounded toward zero', () => {
    expect(checkBirthday('06162008', now)).toEqual({ kind: 'tooYoung', age: 17 });
    expect(checkBirthday('09012026', now)).toEqual({ kind: 'tooYoung', age: 0 });
    expect(checkBirthday('06151926', now)).toMatchObject({ kind: 'valid', age: 100 });
  });

  it('sends the day the user typed as "YYYY-MM-DD", whatever the time zone', () => {
    // A late-evening "now" is where a conversion through UTC would move the day.
    const lateEvening = new Date(2026, 5, 15, 23, 59, 0);
    // 5 January has already passed by 15 June, so 2026 - 2000 gives the full 26 years.
    expect(checkBirthday('01052000', lateEvening)).toEqual({
      kind: 'valid',
      age: 26,
      wire: '2000-01-05',
    });
    expect(checkBirthday('12312000', now)).toMatchObject({ wire: '2000-12-31' });
  });
});

describe('display name', () => {
  // Both functions get the same text, because they must agree: where nothing is left to send,
  // Continue has to be inactive.
  it.each([
    ['a plain name', 'Anna', true, 'Anna'],
    ['blanks around it are trimmed', '  Anna Lee  ', true, 'Anna Lee'],
    ['an emoji is removed', 'Anna😀', true, 'Anna'],
    ['an emoji with a joiner and modifiers', 'Jo👩🏽‍💻e', true, 'Joe'],
    ['only emoji', '😀🎉', false, ''],
    ['only emoji and blanks', ' 😀 ', false, ''],
    ['only blanks', '   ', false, ''],
  ])('%s', (_label, typed, active, sent) => {
    expect(nameCanContinue(typed)).toBe(active);
    expect(nameToSend(typed)).toBe(sent);
  });

  // Hyphens and accented letters are accepted; the at sign, the full stop and the exclamation mark
  // are not.
  it.each([
    ['Anna', false],
    ['Anne-Marie', false],
    ['Zoë', false],
    ['Ann@', true],
    ['A.B', true],
    ['Ann!', true],
  ])('%s holds a special character: %s', (name, expected) => {
    expect(hasSpecialCharacters(name)).toBe(expected);
  });
});

describe('hobby picks', () => {
  it('appends picks in order, unpicks a picked one, and a fourth drops the oldest', () => {
    let picks: string[] = [];
    picks = pressHobby(picks, 'music');
    picks = pressHobby(picks, 'travel');
    picks = pressHobby(picks, 'food');
    expect(picks).toEqual(['music', 'travel', 'food']);
    // The results are not assigned back, so both calls start from music, travel and food. The
    // second one would fail if pressHobby changed the array it is given.
    expect(pressHobby(picks, 'art')).toEqual(['travel', 'food', 'art']);
    expect(pressHobby(picks, 'travel')).toEqual(['music', 'food']);
    expect(pressHobby(['music'], 'music')).toEqual([]);
  });
});
