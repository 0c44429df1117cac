/*
 * Checks how a runtime gets the tables it was not built with: when it asks for them, what it
 * answers meanwhile, and what a missing or failed table leads to. heldLoader notes each fetch and
 * keeps its promise open until the test settles it, so the time between request and arrival can be
 * looked at. The last block only checks what the browser runtime holds at its start.
 */
import type { TranslationTable } from '../../../l10n/types';
import { createTranslationRuntime, type TableLoader } from '../createTranslationRuntime';
import { i18n as browserRuntime } from '../index.web';

interface Deferred {
  resolve(table: TranslationTable): void;
  reject(error: Error): void;
}

/** A loader whose answers the test releases, counting the fetches per language. */
function heldLoader(known: readonly string[]) {
  const fetches: string[] = [];
  const held = new Map<string, Deferred>();
  const load: TableLoader = language => {
    // Answering undefined instead of a promise is how a loader says that a language has no table;
    // such a request is not counted as a fetch.
    if (!known.includes(language)) {
      return undefined;
    }
    fetches.push(language);
    return new Promise<TranslationTable>((resolve, reject) => {
      // A promise runs this function at once, so the entry is in held by the time load returns.
      held.set(language, { resolve, reject });
    });
  };
  return { load, fetches, held };
}

const english: TranslationTable = {
  translation: { ok: 'OK', greet: 'Hi {{name}}' },
  loading: { introduction: 'Welcome' },
};
/**
 * "loading" is left empty so that its introduction has to come from the English table.
 */
const french: TranslationTable = {
  translation: { ok: 'D’accord', greet: 'Salut {{name}}' },
  loading: {},
};

describe('tables fetched on the first switch to their language', () => {
  it('answers from the English table at once, without fetching anything', () => {
    const loader = heldLoader(['fr-FR']);
    const runtime = createTranslationRuntime({ 'en-US': english }, loader.load);
    expect(runtime.language).toBe('en-US');
    expect(runtime.t('translation:greet', { name: 'Ana' })).toBe('Hi Ana');
    expect(runtime.t('loading:introduction')).toBe('Welcome');
    expect(loader.fetches).toEqual([]);
  });

  it('changes the language only once its table is there, fetching it once for all namespaces', async () => {
    const loader = heldLoader(['fr-FR']);
    const runtime = createTranslationRuntime({ 'en-US': english }, loader.load);
    let switched = false;
    // Not awaited here, since the switch can complete only after the table is released further
    // down.
    const change = runtime.changeLanguage('fr-FR').then(() => {
      switched = true;
    });
    // Lets promise callbacks that are already due run, so that a switch which did not wait for its
    // table could show.
    await Promise.resolve();
    // On its way: nothing half-switched, English answers meanwhile.
    expect(switched).toBe(false);
    expect(runtime.language).toBe('en-US');
    expect(runtime.t('translation:ok')).toBe('OK');

    loader.held.get('fr-FR')?.resolve(french);
    await change;
    expect(runtime.language).toBe('fr-FR');
    expect(runtime.t('translation:greet', { name: 'Ana' })).toBe('Salut Ana');
    // A key the French table lacks falls back to English.
    expect(runtime.t('loading:introduction')).toBe('Welcome');

    await runtime.changeLanguage('en-US');
    await runtime.changeLanguage('fr-FR');
    expect(runtime.t('translation:ok')).toBe('D’accord');
    // One fetch, although the table serves two namespaces and French was chosen twice: the backend
    // keeps one promise per language.
    expect(loader.fetches).toEqual(['fr-FR']);
  });

  it.each([
    ['has no table', [] as string[], () => undefined],
    [
      'cannot be fetched',
      ['it-IT'],
      (loader: ReturnType<typeof heldLoader>) =>
        loader.held.get('it-IT')?.reject(new Error('chunk failed')),
    ],
  ])('a language that %s still completes the switch, in English', async (_, known, settle) => {
    // The list decides the case: when empty, load answers undefined and settle has nothing to do;
    // with it-IT in it, a promise is held and then rejected.
    const loader = heldLoader(known);
    const runtime = createTranslationRuntime({ 'en-US': english }, loader.load);
    const change = runtime.changeLanguage('it-IT');
    settle(loader);
    // A failed load is logged and reported to i18next, but the awaited switch must not reject.
    await change;
    expect(runtime.language).toBe('it-IT');
    expect(runtime.t('translation:greet', { name: 'Ana' })).toBe('Hi Ana');
    await runtime.changeLanguage('en-US');
    expect(runtime.t('translation:ok')).toBe('OK');
  });
});

// Its switches fetch with `import()`, which this test runner does not load; the browser tests of
// the languages walk them in the browser build.
describe("the browser build's runtime", () => {
  it('starts with the English table alone', () => {
    expect(browserRuntime.language).toBe('en-US');
    for (const tag of ['fr-FR', 'de-DE', 'es-ES']) {
      // hasResourceBundle looks only at what is already in memory, so asking does not start a
      // fetch.
      expect(browserRuntime.hasResourceBundle(tag, 'loading')).toBe(false);
    }
    expect(browserRuntime.t('translation:notification')).toBe('Message');
  });
});
