/*
 * Builds the app's translation runtime with the table of each Translations entry handed over up
 * front, so no loader is passed.
 */
import { LanguageTags, Translations, type TranslationTableKey } from '../../l10n';
import { createTranslationRuntime, type TablesByLanguage } from './createTranslationRuntime';

export {
  createTranslationRuntime,
  DEFAULT_LANGUAGE,
  DEFAULT_NAMESPACE,
} from './createTranslationRuntime';
export type { TablesByLanguage } from './createTranslationRuntime';
export { formatValue } from './formatValue';

/**
 * Re-keys each table from its key in Translations to the matching language tag; two keys with one
 * tag would leave only the later table.
 */
const tablesByLanguage: TablesByLanguage = Object.fromEntries(
  (Object.keys(Translations) as TranslationTableKey[]).map(key => [
    LanguageTags[key],
    Translations[key],
  ]),
);

/** The app's one translation runtime; the user workflow switches its language. */
export const i18n = createTranslationRuntime(tablesByLanguage);

export default i18n;
