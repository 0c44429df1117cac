import { getCountries, getCountryCallingCode } from 'libphonenumber-js';

/** One country of the calling-code list. */
export interface CountryEntry {
  /** The country's name in the list's language. */
  name: string;
  /** The two-letter country code ("US"). */
  isoCode: string;
  /** The calling code with its plus sign ("+1"). */
  code: string;
  /** The first character of the name. */
  section: string;
}

export interface CountrySection {
  title: string;
  data: CountryEntry[];
}

type RegionNames = { of(code: string): string | undefined };

function regionNames(language: string): RegionNames | null {
  const DisplayNames = (
    Intl as unknown as { DisplayNames?: new (l: string[], o: object) => RegionNames }
  ).DisplayNames;
  if (!DisplayNames) {
    return null;
  }
  try {
    return new DisplayNames([language], { type: 'region' });
  } catch {
    return null;
  }
}

function buildCountryList(language: string): CountryEntry[] {
  const names = regionNames(language);
  return getCountries()
    .map(isoCode => {
      let name: string = isoCode;
      try {
        name = names?.of(isoCode) ?? isoCode;
      } catch {
        name = isoCode;
      }
      return { name, isoCode, code: `+${getCountryCallingCode(isoCode)}`, section: name.charAt(0) };
    })
    .sort((a, b) => a.name.localeCompare(b.name, language));
}

const lists = new Map<string, CountryEntry[]>();

/** Every country the phone-number parser knows, sorted by name; built once per language. */
export function countryList(language = 'en'): CountryEntry[] {
  let list = lists.get(language);
  if (!list) {
    list = buildCountryList(language);
    lists.set(language, list);
  }
  return list;
}

/** The two-letter region of the device's first preferred locale that has one ("en-GB" gives "GB"). */
export function deviceCountry(locales: readonly string[]): string | null {
  for (const locale of locales) {
    const match = /[-_]([A-Za-z]{2})(?:$|[-_@.])/.exec(locale);
    if (match) {
      return match[1].toUpperCase();
    }
  }
  return null;
}

/** The entry of the device's country, or the list's first entry when it is not in the list. */
export function countryForDevice(
  list: readonly CountryEntry[],
  isoCode: string | null,
): CountryEntry {
  return list.find(entry => entry.isoCode === isoCode) ?? list[0];
}

/** One section per distinct first character, in the order the characters first occur. */
export function groupBySection(entries: readonly CountryEntry[]): CountrySection[] {
  const sections = new Map<string, CountryEntry[]>();
  for (const entry of entries) {
    const rows = sections.get(entry.section);
    if (rows) {
      rows.push(entry);
    } else {
      sections.set(entry.section, [entry]);
    }
  }
  return Array.from(sections, ([title, data]) => ({ title, data }));
}

/** The entries whose name or two-letter code contains the keyword (any case), or whose calling code contains it as typed. */
export function filterCountries(entries: readonly CountryEntry[], keyword: string): CountryEntry[] {
  if (!keyword) {
    return entries.slice();
  }
  const lower = keyword.toLowerCase();
  return entries.filter(
    entry =>
      entry.name.trim().toLowerCase().includes(lower) ||
      entry.isoCode.trim().toLowerCase().includes(lower) ||
      entry.code.trim().includes(keyword),
  );
}
