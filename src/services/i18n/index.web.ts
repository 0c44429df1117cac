import * as enUSNamespaces from '../../l10n/en_US';
import { LanguageTags } from '../../l10n/languageTags';
import type { TranslationTable } from '../../l10n/types';
import { createTranslationRuntime, type TableLoader } from './createTranslationRuntime';

export {
  createTranslationRuntime,
  DEFAULT_LANGUAGE,
  DEFAULT_NAMESPACE,
} from './createTranslationRuntime';
export type { TablesByLanguage } from './createTranslationRuntime';
export { formatValue } from './formatValue';

// The browser build starts with the English table only (the start language and the fallback of
// every other): the page's first script stays small. The table of another language is fetched
// the first time the app switches to it.
const asTable = (namespaces: Record<string, unknown>): TranslationTable =>
  ({ ...namespaces }) as TranslationTable;
const tables: Record<string, () => Promise<TranslationTable>> = {
  [LanguageTags.fr_FR]: () => import('../../l10n/fr_FR').then(asTable),
  [LanguageTags.de_DE]: () => import('../../l10n/de_DE').then(asTable),
  [LanguageTags.es_ES]: () => import('../../l10n/es_ES').then(asTable),
};
const loadTable: TableLoader = language => tables[language]?.();

/** The app's one translation runtime; the user workflow switches its language. */
export const i18n = createTranslationRuntime(
  { [LanguageTags.en_US]: asTable(enUSNamespaces) },
  loadTable,
);

/**
 * The page's `<html lang>` follows the app's language, so a screen reader reads the page in it and
 * the browser hyphenates and spells its texts as that language.
 */
function followPageLanguage(runtime: Pick<typeof i18n, 'language' | 'on'>, root: { lang: string }) {
  const apply = (language: string | undefined) => {
    if (language) {
      root.lang = language;
    }
  };
  apply(runtime.language);
  runtime.on('languageChanged', apply);
}

if (typeof document !== 'undefined') {
  followPageLanguage(i18n, document.documentElement);
}

export default i18n;
