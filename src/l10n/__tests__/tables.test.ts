import { de_DE, en_US, es_ES, fr_FR, Translations, type TranslationTable } from '..';

const placeholders = (text: string): string[] =>
  Array.from(text.matchAll(/\{\{\s*([^},\s]+)[^}]*\}\}/g), match => match[1]).sort();
const annotationNames = (text: string): string[] =>
  Array.from(text.matchAll(/\[\[([^\]]*)\]:\[/g), match => match[1]).sort();
const markedRuns = (text: string): number => (text.match(/\[\[(?![^\]]*\]:\[)/g) ?? []).length;

describe('translation tables', () => {
  it('are flat maps of single-line texts', () => {
    for (const [tableKey, table] of Object.entries(Translations)) {
      for (const [namespace, texts] of Object.entries(table as TranslationTable)) {
        for (const [key, text] of Object.entries(texts)) {
          const where = `${tableKey} ${namespace}:${key}`;
          expect([where, typeof text]).toEqual([where, 'string']);
          expect([where, /[\r\n]/.test(text)]).toEqual([where, false]);
        }
      }
    }
  });

  it.each([
    ['fr_FR', fr_FR],
    ['de_DE', de_DE],
    ['es_ES', es_ES],
  ])(
    '%s holds the English namespaces and, per text, the same placeholders and markup names',
    (_name, table) => {
      expect(Object.keys(table).sort()).toEqual(Object.keys(en_US).sort());
      for (const [namespace, texts] of Object.entries(table)) {
        for (const [key, text] of Object.entries(texts)) {
          const english = en_US[namespace]?.[key];
          const where = `${namespace}:${key}`;
          expect([where, english === undefined]).toEqual([where, false]);
          expect([where, placeholders(text)]).toEqual([where, placeholders(english ?? '')]);
          expect([where, annotationNames(text)]).toEqual([where, annotationNames(english ?? '')]);
          expect([where, markedRuns(text)]).toEqual([where, markedRuns(english ?? '')]);
        }
      }
    },
  );

  it('holds the shared and app-shell namespaces with their full key sets', () => {
    const keyCounts = Object.fromEntries(
      [
        'translation',
        'validate',
        'popupScreen',
        'loading',
        'systemBanner',
        'noInternetConnection',
        'updatingModal',
        'feedbackAlert',
      ].map(namespace => [namespace, Object.keys(en_US[namespace] ?? {}).length]),
    );
    expect(keyCounts).toEqual({
      translation: 8,
      validate: 5,
      popupScreen: 16,
      loading: 2,
      systemBanner: 2,
      noInternetConnection: 3,
      updatingModal: 2,
      feedbackAlert: 8,
    });
  });
});
