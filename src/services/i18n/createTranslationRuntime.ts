import i18next, {
  type BackendModule,
  type FormatterModule,
  type i18n as I18n,
  type LanguageDetectorAsyncModule,
} from 'i18next';
import { initReactI18next } from 'react-i18next';

import type { TranslationTable } from '../../l10n/types';
import { formatValue } from './formatValue';
import { createLogger } from '#/log';

const log = createLogger('i18n');

export const DEFAULT_LANGUAGE = 'en-US';
export const DEFAULT_NAMESPACE = 'translation';

/** Tables by language tag, as the runtime holds them. */
export type TablesByLanguage = Readonly<Record<string, TranslationTable>>;

/** Answers the start language and remembers nothing: the user workflow picks the real one later. */
const fixedLanguageDetector: LanguageDetectorAsyncModule = {
  type: 'languageDetector',
  async: true,
  callbackApi: true,
  init: () => undefined,
  detect: callback => {
    callback(DEFAULT_LANGUAGE);
  },
  cacheUserLanguage: () => undefined,
};

// i18next ignores `interpolation.format` and always formats through its formatter module,
// so the app's format goes in as that module.
const appFormatter: FormatterModule = {
  type: 'formatter',
  init: () => undefined,
  add: () => undefined,
  addCached: () => undefined,
  format: (value, format, language) => formatValue(value, format, language) as string,
};

/** Fetches the table of a language the runtime was not built with; undefined for a language that has none. */
export type TableLoader = (language: string) => Promise<TranslationTable> | undefined;

/**
 * The runtime's source of the tables it was not built with: each language's table is fetched once,
 * the first time the runtime switches to that language, and answers all of its namespaces. A
 * language without a table of its own (a bare "fr" on the way to the fallback) has empty ones.
 */
function tableBackend(loadTable: TableLoader): BackendModule {
  const loading = new Map<string, Promise<TranslationTable> | undefined>();
  const tableOf = (language: string) => {
    if (!loading.has(language)) {
      const load = loadTable(language);
      load?.catch(error => log.warn(`the ${language} table could not be loaded`, error));
      loading.set(language, load);
    }
    return loading.get(language);
  };
  return {
    type: 'backend',
    callbackApi: true,
    init: () => undefined,
    read: (language, namespace, callback) => {
      const load = tableOf(language);
      if (!load) {
        callback(null, {});
        return;
      }
      load.then(
        table => callback(null, { ...table[namespace] }),
        (error: unknown) => callback(error instanceof Error ? error : new Error(String(error)), false),
      );
    },
  };
}

/**
 * Builds a translation runtime over the given tables, started in en-US with en-US as fallback.
 * Nothing waits for the start: with the tables in memory the runtime answers from the first lookup.
 * With `loadTable`, the tables of other languages are fetched on the first switch to them; the
 * switch completes (and the language changes) once the table is there.
 */
export function createTranslationRuntime(tables: TablesByLanguage, loadTable?: TableLoader): I18n {
  const runtime = i18next.createInstance();
  const namespaces = Array.from(
    new Set(Object.values(tables).flatMap(table => Object.keys(table))),
  );
  runtime.use(fixedLanguageDetector).use(initReactI18next).use(appFormatter);
  if (loadTable) {
    runtime.use(tableBackend(loadTable));
  }
  runtime
    .init({
      resources: tables as Record<string, Record<string, Record<string, string>>>,
      // The tables given are a part of all: the others come from the table source.
      partialBundledLanguages: Boolean(loadTable),
      lng: DEFAULT_LANGUAGE,
      // Start synchronously: the tables are in memory, so the first lookup already answers.
      initAsync: false,
      fallbackLng: DEFAULT_LANGUAGE,
      ns: namespaces,
      defaultNS: DEFAULT_NAMESPACE,
      // Namespaces hold flat maps; a key is never a path.
      keySeparator: false,
      nsSeparator: ':',
      interpolation: {
        // Texts are drawn by native text controls, not parsed as markup.
        escapeValue: false,
      },
      returnNull: false,
      react: {
        // A key without a namespace belongs to the first namespace a screen binds, and only to it.
        nsMode: 'default',
        useSuspense: false,
      },
    })
    .catch((error: unknown) => {
      const message = error instanceof Error ? error.message : String(error);
      log.warn(`start failed: ${message}`);
    });
  return runtime;
}
