/*
 * Pins the pure rules that turn a user record into what the profile sections show, and the links
 * built from social handles. Tables feed one case per row to a rule and compare the plain result,
 * with no rendering. Whatever depends on age gets a fixed day, so the results hold on whichever
 * date the tests run.
 */
import { socialProfileLink } from '#/model';
import {
  addressLine,
  ageFrom,
  basicInformationLayout,
  distanceText,
  shownName,
  visibleSocials,
} from '../sectionRules';

/**
 * Months count from 0 here, so this is 28 December 2026, in local time as ageFrom reads it.
 */
const today = new Date(2026, 11, 28);
const birthday30 = '1996-06-01';

describe('the basic information by gender, birthday and distance', () => {
  it.each([
    // gender, birthday, distance, boosted -> lead, userAge, tagRow, genderTag
    ['Male', undefined, undefined, false, 'genderSquare', '', true, false],
    ['Male', undefined, 5000, false, 'genderSquare', '', true, false],
    ['Male', birthday30, undefined, false, 'none', '', true, true],
    ['Male', undefined, undefined, true, 'boost', '', true, true],
    ['Unknown', birthday30, undefined, false, 'none', ', 30', true, false],
    ['Unknown', birthday30, 5000, false, 'none', '', true, true],
    ['Unknown', undefined, undefined, false, 'none', '', false, false],
    ['Unknown', undefined, 5000, false, 'none', '', true, false],
  ] as const)(
    'gender %s, birthday %s, distance %s, boosted %s',
    (gender, birthday, distance, isBoosted, lead, userAge, tagRow, genderTag) => {
      const layout = basicInformationLayout(
        { gender, profile: { birthday }, distance, isBoosted },
        today,
      );
      // Only these four fields are compared; the age and distance of the layout are not pinned by
      // the table.
      expect({
        lead: layout.lead,
        userAge: layout.userAge,
        tagRow: layout.tagRow,
        genderTag: layout.genderTag,
      }).toEqual({
        lead,
        userAge,
        tagRow,
        genderTag,
      });
    },
  );

  // The edges fit a mile of 1609 m with the result rounded down: 3217 m is still 1 and 3218 m is
  // 2. With 1609.344 m to the mile, 1609 m would fall to the "less than 1" form.
  it.each([
    [0, 'distanceMin', 1],
    [1000, 'distanceMin', 1],
    [1609, 'distance', 1],
    [3217, 'distance', 1],
    [3218, 'distance', 2],
    [161000, 'distance', 100],
  ])('%s m reads as %s with %s', (metres, key, miles) => {
    expect(distanceText(metres)).toEqual({ key, distance: miles, unit: 'miles' });
  });

  it('a distance sent as text counts; an empty one does not', () => {
    expect(
      basicInformationLayout({ gender: 'Male', distance: '3218' }, today).distance?.distance,
    ).toBe(2);
    // Number('') is 0, so without the check for an empty string ahead of the conversion this user
    // would seem to be less than a mile away.
    expect(
      basicInformationLayout({ gender: 'Male', distance: '' }, today).distance,
    ).toBeUndefined();
  });

  it('the age counts whole years up to the birthday', () => {
    // The birthday itself already counts as a full year: born on the 28th gives 30 on this day,
    // born on the 29th still gives 29.
    expect(ageFrom('1996-12-28', today)).toBe(30);
    expect(ageFrom('1996-12-29', today)).toBe(29);
    expect(ageFrom('', today)).toBeUndefined();
    expect(ageFrom('not a date', today)).toBeUndefined();
  });
});

describe('names, address and handles', () => {
  it('the shown name falls back to first and last name', () => {
    expect(shownName({ displayName: 'Lea' })).toBe('Lea');
    expect(shownName({ displayName: '', firstName: 'Lea', lastName: 'Ross' })).toBe('Lea Ross');
    // The blank between the names stays even when one is missing, so no profile at all gives a
    // single blank and not an empty string.
    expect(shownName({ firstName: 'Lea' })).toBe('Lea ');
    expect(shownName(null)).toBe(' ');
  });

  it.each([
    [{ address: 'Main St', country: 'France' }, 'Main St, France'],
    [{ address: '', country: 'France' }, 'France'],
    [{ address: 'Main St' }, 'Main St'],
    [{ address: '', country: '' }, null],
    [undefined, null],
  ])('address %j reads %j', (location, line) => {
    expect(addressLine(location)).toBe(line);
  });

  it('handles of an unknown network are not shown, case of the type aside', () => {
    const shown = visibleSocials([
      { id: 1, type: 'Instagram', identifier: 'lea' },
      { id: 2, type: 'Unknown', identifier: 'x' },
      { id: 3, type: 'tiktok', identifier: 'lea' },
      { id: 4, type: 'MySpace', identifier: 'lea' },
    ]);
    expect(shown.map(handle => handle.id)).toEqual([1, 3]);
  });

  it('a handle goes URL-encoded into its network link; "Unknown" and empty handles have none', () => {
    expect(socialProfileLink('Instagram', 'lea.ross')).toBe('https://www.instagram.com/lea.ross');
    // Slashes and the question mark come out encoded, so the handle stays a single path segment
    // and cannot start a query.
    expect(socialProfileLink('TikTok', 'a b/../c?d')).toBe(
      'https://www.tiktok.com/@a%20b%2F..%2Fc%3Fd',
    );
    expect(socialProfileLink('snapchat', 'lea')).toBe('snapchat://add/lea');
    expect(socialProfileLink('Unknown', 'lea')).toBeNull();
    expect(socialProfileLink('Facebook', '  ')).toBeNull();
  });
});
