/*
 * Compares the translation tables with the English one, which serves as the reference for
 * namespaces, keys and markup. Small pattern helpers reduce a text to its placeholders, annotation
 * names and marked runs, so that wording may differ while the parts filled in or styled by code
 * must agree. A separate list of key counts guards against texts being lost from English itself,
 * which a comparison with English could not notice.
 */
import { de_DE, en_US, es_ES, fr_FR, Translations, type TranslationTable } from '..';

/**
 * Takes the name up to a blank, comma or brace, so `{{ cost }}` and `{{cost}}` both give "cost".
 * Sorting lets a translation put its placeholders in another order; repeats are kept, so their
 * number must agree too.
 */
const placeholders = (text: string): string[] =>
  Array.from(text.matchAll(/\{\{\s*([^},\s]+)[^}]*\}\}/g), match => match[1]).sort();
/**
 * Finds the name in the `[[name]:[` form, so `[[link]:[text]]` gives "link".
 */
const annotationNames = (text: string): string[] =>
  Array.from(text.matchAll(/\[\[([^\]]*)\]:\[/g), match => match[1]).sort();
/**
 * Counts each `[[` that does not open a named annotation: `[[{{userName}}]]{{userAge}}` gives 1
 * here and no annotation name above.
 */
const markedRuns = (text: string): number => (text.match(/\[\[(?![^\]]*\]:\[)/g) ?? []).length;

/** Keys that only English holds, on purpose: the other languages read the English text. */
const ENGLISH_ONLY = new Set(['userCard:information']);

/**
 * The first item of a row fills the `%s` of the test titles.
 */
const otherTables: Array<[string, TranslationTable]> = [
  ['fr_FR', fr_FR],
  ['de_DE', de_DE],
  ['es_ES', es_ES],
];

describe('translation tables', () => {
  it('are flat maps of single-line texts', () => {
    for (const [tableKey, table] of Object.entries(Translations)) {
      for (const [namespace, texts] of Object.entries(table as TranslationTable)) {
        for (const [key, text] of Object.entries(texts)) {
          const where = `${tableKey} ${namespace}:${key}`;
          // The key's full name stands on both sides so that a failure shows which text is at
          // fault.
          expect([where, typeof text]).toEqual([where, 'string']);
          expect([where, /[\r\n]/.test(text)]).toEqual([where, false]);
        }
      }
    }
  });

  it.each(otherTables)('%s holds exactly the English namespaces and keys', (_name, table) => {
    expect(Object.keys(table).sort()).toEqual(Object.keys(en_US).sort());
    const missing: string[] = [];
    const extra: string[] = [];
    for (const [namespace, englishTexts] of Object.entries(en_US)) {
      const texts = table[namespace] ?? {};
      for (const key of Object.keys(englishTexts)) {
        const name = `${namespace}:${key}`;
        // Names are collected rather than asserted one by one, so a single failure lists all the
        // gaps of a language.
        if (!ENGLISH_ONLY.has(name) && texts[key] === undefined) missing.push(name);
      }
      for (const key of Object.keys(texts)) {
        if (englishTexts[key] === undefined) extra.push(`${namespace}:${key}`);
      }
    }
    expect({ missing, extra }).toEqual({ missing: [], extra: [] });
  });

  it.each(otherTables)(
    '%s keeps, in every text, the English placeholders, annotation names and marked run',
    (_name, table) => {
      let compared = 0;
      for (const [namespace, englishTexts] of Object.entries(en_US)) {
        for (const [key, english] of Object.entries(englishTexts)) {
          const text = table[namespace]?.[key];
          // Absent keys are passed over here; the count at the end makes sure that no more than
          // the permitted ones were.
          if (text === undefined) continue;
          const where = `${namespace}:${key}`;
          expect([where, placeholders(text)]).toEqual([where, placeholders(english)]);
          expect([where, annotationNames(text)]).toEqual([where, annotationNames(english)]);
          expect([where, markedRuns(text)]).toEqual([where, markedRuns(english)]);
          // A text that begins or ends with a blank is joined to its neighbours on screen.
          expect([where, text.startsWith(' '), text.endsWith(' ')]).toEqual([
            where,
            english.startsWith(' '),
            english.endsWith(' '),
          ]);
          compared += 1;
        }
      }
      // Every English text but the English-only ones was compared.
      const englishCount = Object.values(en_US).reduce(
        (sum, texts) => sum + Object.keys(texts).length,
        0,
      );
      // Without this total, a table with missing texts could pass merely because little was
      // compared.
      expect(compared).toBe(englishCount - ENGLISH_ONLY.size);
    },
  );

  it('leaves the user card name line out of the other languages', () => {
    expect(en_US.userCard.information).toBe('[[{{userName}}]]{{userAge}}');
    // The key check above excuses this key when it is absent but would also accept it when
    // present, so its absence is tested here.
    for (const [, table] of otherTables) {
      expect(Object.keys(table.userCard)).not.toContain('information');
    }
  });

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
    // These counts are exact, so adding or removing a key in one of these namespaces means
    // changing the number here as well.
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

/** The namespaces of the app with the number of English keys each was written with. */
const NAMESPACE_KEY_COUNTS: Record<string, number> = {
  translation: 8,
  validate: 5,
  popupScreen: 16,
  loading: 2,
  systemBanner: 2,
  noInternetConnection: 3,
  updatingModal: 2,
  feedbackAlert: 8,
  userCard: 3,
  swipe: 18,
  swipeGuidance: 6,
  userProfile: 18,
  matchScreen: 6,
  report: 9,
  filterUser: 17,
  popular: 10,
  boostModal: 11,
  inbox: 17,
  inboxDetail: 16,
  myMatch: 5,
  myLike: 6,
  myView: 8,
  searchUser: 6,
  sendMessageModal: 1,
  signIn: 30,
  userGender: 9,
  targetGender: 9,
  fillName: 3,
  fillBirthday: 5,
  uploadMedia: 6,
  permission: 22,
  profile: 17,
  myProfile: 19,
  myProfileImage: 8,
  profileTips: 12,
  profileGuides: 9,
  inviteFriend: 4,
  freeCredit: 11,
  basicInformation: 12,
  aboutMe: 4,
  hobby: 12,
  addHobby: 3,
  socialNetwork: 1,
  socialNetworkItem: 1,
  addSocialNetwork: 6,
  socialTip: 1,
  facebookTip: 5,
  instagramTip: 4,
  pinterestTip: 6,
  snapchatTips: 4,
  tiktokTips: 4,
  twitterTips: 4,
  setting: 6,
  accountSetting: 4,
  contentSetting: 10,
  notificationSetting: 12,
  otherSetting: 10,
  languageSetting: 6,
  settingPremium: 21,
  settingTimer: 10,
  settingLocation: 5,
  settingLocationSearch: 3,
};

describe('the namespaces', () => {
  it.each(Object.entries(Translations))('%s holds every namespace of the app', (_name, table) => {
    const held = Object.keys(table as TranslationTable);
    // The filter leaves the names that are absent, so a failure prints just those.
    expect(
      Object.keys(NAMESPACE_KEY_COUNTS).filter(namespace => !held.includes(namespace)),
    ).toEqual([]);
  });

  it('hold in English at least the keys each namespace was written with', () => {
    // A lower bound: a namespace may grow without touching the counts, while one missing
    // altogether counts as 0 and is reported. Each reported row reads namespace, keys held, keys
    // expected.
    const short = Object.entries(NAMESPACE_KEY_COUNTS)
      .map(([namespace, count]) => [namespace, Object.keys(en_US[namespace] ?? {}).length, count])
      .filter(([, held, count]) => (held as number) < (count as number));
    expect(short).toEqual([]);
  });
});
