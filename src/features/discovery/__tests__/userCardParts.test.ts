/*
 * Tests the pure functions behind the user card with tables of input and result, without rendering
 * anything. The distance text feeds the location text, the marker parser splits the name line, and
 * the layout rules decide which of these pieces appear and where. Most rows sit on a limit or
 * leave a value out.
 */
import { i18n } from '#/services/i18n';
import { cardDistanceText, convertDistance } from '../UserCard/convertDistance';
import { locationText } from '../UserCard/LocationTag';
import { markedParts } from '../UserCard/MarkedTruncationText';
import { cardLayoutRules } from '../UserCard/userCardRules';

/**
 * Uses the app's own translations, so a changed text in the language file makes these rows fail
 * too.
 */
const t = (key: string, values?: Record<string, unknown>) => i18n.t(key, values);

describe('distances', () => {
  // Miles are rounded down with 1609 metres each: 3217 is one metre short of two miles and reads
  // 1, while 3218 reads 2. Numeric text is accepted, and anything that is no number gives no text
  // rather than a wrong one.
  it.each([
    [800, 'less than 1 miles'],
    [0, 'less than 1 miles'],
    [1609, ' 1 miles'],
    [3217, ' 1 miles'],
    [3218, ' 2 miles'],
    ['4827', ' 3 miles'],
    [null, undefined],
    [undefined, undefined],
    ['far', undefined],
  ])('a distance of %p metres reads %p', (distance, text) => {
    expect(cardDistanceText(distance, t)).toBe(text);
  });

  // 1500 / 1000 = 1.5 gives 2 with "round" or "ceil" and 1 with "floor". Upper and lower case do
  // not matter. An unknown unit such as "yards" leaves the metres as they are, with step 1.
  it.each([
    [1500, 'KM', 'round', 2, 1000],
    [1500, 'km', 'ceil', 2, 1000],
    [1500, 'KM', 'floor', 1, 1000],
    [3218, 'Miles', 'floor', 2, 1609],
    [1500, 'm', 'round', 1500, 1],
    [1500, 'yards', 'round', 1500, 1],
  ] as const)(
    'convertDistance(%p, %p, %p) is %p with step %p',
    (metres, unit, rounding, value, step) => {
      // The unit comes back spelled as it was passed in.
      expect(convertDistance(metres, unit, rounding)).toEqual({
        distanceConverted: value,
        unit,
        step,
      });
    },
  );
});

describe('the location tag text', () => {
  // Separators stand only between parts that exist, so a missing distance, street or country
  // leaves no stray bar or comma. With nothing at all the result is an empty string, not
  // undefined.
  it.each([
    [' 2 miles', { address: 'Alfama', country: 'Portugal' }, ' 2 miles | Alfama, Portugal'],
    [undefined, { address: 'Alfama', country: 'Portugal' }, 'Alfama, Portugal'],
    [' 2 miles', { address: '', country: 'Portugal' }, ' 2 miles | Portugal'],
    [' 2 miles', { address: 'Alfama' }, ' 2 miles | Alfama'],
    [' 2 miles', {}, ' 2 miles'],
    [' 2 miles', null, ' 2 miles'],
    [undefined, null, ''],
  ])('distance %p and address %p read %p', (distance, address, text) => {
    expect(locationText(distance, address)).toBe(text);
  });
});

describe('the marked name line', () => {
  // Only an opening pair followed by a closing pair marks text. Without one, or with the two in
  // reverse order, the whole text stays in `before` and nothing is lost.
  it.each([
    ['[[Anna]], 30', { before: '', marked: 'Anna', after: ', 30' }],
    ['Anna, 30', { before: 'Anna, 30', marked: '', after: '' }],
    ['[[]]', { before: '', marked: '', after: '' }],
    ['See [[Anna]] on', { before: 'See ', marked: 'Anna', after: ' on' }],
    [']] before [[', { before: ']] before [[', marked: '', after: '' }],
  ])('%p splits into %p', (text, parts) => {
    expect(markedParts(text)).toEqual(parts);
  });
});

describe('where age, gender and location go', () => {
  // The rows change one or two of these facts at a time. A distance or an address is enough for a
  // location tag, and age 0 means the age is missing.
  const facts = { age: 30, gender: 'Female', distance: 1000, address: null, isBoosted: false };
  it.each([
    [
      'known gender with age',
      facts,
      {
        genderTagInName: false,
        ageInName: false,
        infoRow: true,
        locationTag: true,
        infoGenderTag: true,
      },
    ],
    [
      'known gender, no age',
      { ...facts, age: 0 },
      {
        genderTagInName: true,
        ageInName: false,
        infoRow: true,
        locationTag: true,
        infoGenderTag: false,
      },
    ],
    [
      'known gender, no age, boosted',
      { ...facts, age: 0, isBoosted: true },
      {
        genderTagInName: false,
        ageInName: false,
        infoRow: true,
        locationTag: true,
        infoGenderTag: true,
      },
    ],
    [
      'Unknown with age and a location',
      { ...facts, gender: 'Unknown' },
      {
        genderTagInName: false,
        ageInName: false,
        infoRow: true,
        locationTag: true,
        infoGenderTag: true,
      },
    ],
    [
      'Unknown with age, no location',
      { ...facts, gender: 'Unknown', distance: null },
      {
        genderTagInName: false,
        ageInName: true,
        infoRow: true,
        locationTag: false,
        infoGenderTag: false,
      },
    ],
    [
      'Unknown, no age, no location',
      { ...facts, gender: 'Unknown', age: 0, distance: undefined },
      {
        genderTagInName: false,
        ageInName: false,
        infoRow: false,
        locationTag: false,
        infoGenderTag: false,
      },
    ],
    [
      'Unknown, no age, an address',
      { ...facts, gender: 'Unknown', age: 0, distance: null, address: { country: 'Portugal' } },
      {
        genderTagInName: false,
        ageInName: false,
        infoRow: true,
        locationTag: true,
        infoGenderTag: false,
      },
    ],
  ])('%s', (_case, input, expected) => {
    // Compares only the listed fields, so a rule added to the result later does not break these
    // rows.
    expect(cardLayoutRules(input)).toMatchObject(expected);
  });
});
