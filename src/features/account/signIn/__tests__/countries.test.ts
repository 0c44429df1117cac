/*
 * Checks the pure functions behind the country picker: building the list, grouping it into
 * sections, filtering it by keyword and choosing the device's country. Apart from the first test,
 * which reads the real list, they run on a small sample or on plain locale strings, so the
 * expected results can be worked out by hand.
 */
import {
  countryForDevice,
  countryList,
  deviceCountry,
  filterCountries,
  groupBySection,
  type CountryEntry,
} from '../shared/countries';

const entry = (name: string, isoCode: string, code: string): CountryEntry => ({
  name,
  isoCode,
  code,
  section: name.charAt(0),
});

/**
 * Bahamas follows United Kingdom, so B occurs again after U; grouping that only joined neighbours
 * would give two B sections.
 */
const sample = [
  entry('Albania', 'AL', '+355'),
  entry('Åland Islands', 'AX', '+358'),
  entry('Andorra', 'AD', '+376'),
  entry('Belgium', 'BE', '+32'),
  entry('United Kingdom', 'GB', '+44'),
  entry('Bahamas', 'BS', '+1'),
];

describe('country list', () => {
  test('every entry has a name, its two-letter code and its calling code with a plus sign', () => {
    const list = countryList();
    expect(list.length).toBeGreaterThan(200);
    expect(list).toContainEqual({ name: 'United States', isoCode: 'US', code: '+1', section: 'U' });
    expect(list).toContainEqual({ name: 'Germany', isoCode: 'DE', code: '+49', section: 'G' });
    expect(list.every(c => /^[A-Z]{2}$/.test(c.isoCode) && /^\+\d+$/.test(c.code))).toBe(true);
  });

  test('sections follow the first characters in the order they first occur; a letter outside A to Z has its own', () => {
    const sections = groupBySection(sample);
    expect(sections.map(s => s.title)).toEqual(['A', 'Å', 'B', 'U']);
    expect(sections[0].data.map(c => c.isoCode)).toEqual(['AL', 'AD']);
    expect(sections[2].data.map(c => c.isoCode)).toEqual(['BE', 'BS']);
  });

  // A keyword may match inside a name ('and' finds Åland Islands), the two-letter code, or the
  // calling code with or without its plus sign.
  test.each([
    ['', ['AL', 'AX', 'AD', 'BE', 'GB', 'BS']],
    ['AND', ['AX', 'AD']],
    ['and', ['AX', 'AD']],
    ['gb', ['GB']],
    ['+3', ['AL', 'AX', 'AD', 'BE']],
    ['+35', ['AL', 'AX']],
    ['44', ['GB']],
    ['zz', []],
  ])('keyword %p keeps %p', (keyword, kept) => {
    expect(filterCountries(sample, keyword).map(c => c.isoCode)).toEqual(kept);
  });

  // The first locale with a region decides: 'de' has none, so 'pt-BR' gives BR. In 'zh-Hant-TW'
  // the script part is passed over.
  test.each([
    [['en-GB'], 'GB'],
    [['fr_CA'], 'CA'],
    [['de', 'pt-BR'], 'BR'],
    [['zh-Hant-TW'], 'TW'],
    [['en'], null],
  ])('the device locales %p give the country %p', (locales, country) => {
    expect(deviceCountry(locales)).toBe(country);
  });

  test('the device country picks its entry, an unknown one the first entry', () => {
    expect(countryForDevice(sample, 'GB').code).toBe('+44');
    expect(countryForDevice(sample, 'XX')).toBe(sample[0]);
    expect(countryForDevice(sample, null)).toBe(sample[0]);
  });
});
