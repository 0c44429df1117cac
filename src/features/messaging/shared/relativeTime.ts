import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import relativeTime from 'dayjs/plugin/relativeTime';
import 'dayjs/locale/de';
import 'dayjs/locale/en';
import 'dayjs/locale/es';
import 'dayjs/locale/fr';

dayjs.extend(relativeTime);
dayjs.extend(localizedFormat);

const LOCALES = ['en', 'de', 'fr', 'es'];

/** The date library's locale of a language tag: its part before "-" ("fr-FR" → "fr"); English otherwise. */
export function timeLocale(languageTag: string | null | undefined): string {
  const language = String(languageTag ?? '').split('-')[0].toLowerCase();
  return LOCALES.includes(language) ? language : 'en';
}

/**
 * How long ago `time` was, in words of the language ("5 minutes", or "5 minutes ago" with the
 * suffix); '' for a time that cannot be read.
 */
export function timeAgo(
  time: string | number | Date | null | undefined,
  languageTag: string | null | undefined,
  withSuffix: boolean,
  now: number = Date.now(),
): string {
  if (time === null || time === undefined || time === '') {
    return '';
  }
  const then = dayjs(time);
  if (!then.isValid()) {
    return '';
  }
  return then.locale(timeLocale(languageTag)).from(dayjs(now), !withSuffix);
}

/** The clock time of `time` in the language's form ("3:05 PM"); '' when unreadable. */
export function clockTime(
  time: string | number | Date | null | undefined,
  languageTag: string | null | undefined,
): string {
  if (time === null || time === undefined || time === '') {
    return '';
  }
  const then = dayjs(time);
  return then.isValid() ? then.locale(timeLocale(languageTag)).format('LT') : '';
}
