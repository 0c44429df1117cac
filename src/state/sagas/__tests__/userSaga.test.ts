/*
 * Checks how the store picks a language at start, changes it later, and saves profile and
 * onboarding data. `start` builds the store around a scripted server, a recording user agent and
 * the device languages a test gives, then flushes so that the choice of language is finished
 * before the test goes on. A saving test dispatches an action, flushes until the request is
 * recorded, answers it through `server.call`, flushes again and reads state, actions, alerts and
 * navigation. The second flush matters because the workflow continues only after the answer's
 * promise has run.
 */
import * as A from '../../actions';
import { NavigationCommands } from '../../actions/navigationActions';
import type { StoreDependencies } from '../../dependencies';
import { createTestStore, memoryStorage, recordingUserAgent, type TestStore } from '../../testing';
import { EmitterEvents } from '#/events';
import { bestLanguageFor, tidyForm } from '../userSaga';
import { flush, scriptedApi, serverError } from './scriptedApi';

/**
 * Stays undefined in a test that calls no `start`, such as the one for `tidyForm`. The teardown
 * clears it again, so a store is not closed a second time after a later test that builds none.
 */
let t: TestStore | undefined;
let server: ReturnType<typeof scriptedApi>;
let warn: jest.SpyInstance;
let userAgent: ReturnType<typeof recordingUserAgent>;

beforeEach(() => {
  jest.useFakeTimers();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  server = scriptedApi();
  userAgent = recordingUserAgent();
});
afterEach(async () => {
  await t?.store.close();
  t = undefined;
  warn.mockRestore();
  jest.useRealTimers();
});

/**
 * Overrides are spread last, so a test can replace the storage or the whole device; with a
 * replaced device, `locales` has no effect.
 */
async function start(locales: string[], overrides: Partial<StoreDependencies> = {}) {
  t = createTestStore({
    api: server.api,
    userAgent,
    device: { getVersion: () => '1.0.0', getPreferredLocales: () => locales, os: 'ios' },
    ...overrides,
  });
  await flush();
  return t;
}

const storedLanguage = (value: string) => {
  const storage = memoryStorage({ 'morvanti.default-language': value });
  return { storage };
};

describe('language at start', () => {
  it('a stored "fr-FR" wins over the device: translations and header in French', async () => {
    const s = await start(['de-DE', 'en-US'], storedLanguage('fr-FR'));
    expect(s.store.getState().user.localLanguage).toBe('fr-FR');
    expect(s.translations.language).toBe('fr-FR');
    // The pair is the language chosen for the app, then the device's first language, which is kept
    // even when the stored one wins.
    expect(userAgent.saved).toEqual([['fr-FR', 'de-DE']]);
    expect(s.ofType('user/getLocalLanguage')).toHaveLength(1);
  });

  // The device list is read in order and matched by language, ignoring the region. For `pt-BR`,
  // `de-AT`, `fr-FR`, Portuguese has no match, `de-AT` gives `de-DE`, and French is not reached.
  // Underscores work like hyphens, and a list that is empty or has no match gives `en-US`.
  it.each([
    [['es-MX', 'fr-FR'], 'es-ES'],
    [['pt-BR', 'de-AT', 'fr-FR'], 'de-DE'],
    [['it_IT', 'fr_CA'], 'fr-FR'],
    [['ja-JP', 'zh-CN'], 'en-US'],
    [[], 'en-US'],
  ])('nothing stored: device %j starts in %s', async (locales, expected) => {
    expect(bestLanguageFor(locales)).toBe(expected);
    const s = await start(locales);
    expect(s.store.getState().user.localLanguage).toBe(expected);
    expect(s.translations.language).toBe(expected);
    // The second entry is the first device tag unchanged, even if the app does not offer it. An
    // empty list has none, so the chosen language stands in both places.
    expect(userAgent.saved).toEqual([[expected, locales[0] ?? expected]]);
  });

  // A stored value must equal one of the app's tags exactly; even `fr-fr` is refused. The device
  // gives `de-DE`, so a French value that slipped through would show up in the state, the
  // translations or the header.
  it.each([
    ['a header break', 'fr-FR\r\nX-Admin: 1'],
    ['text outside Latin-1', 'fr-FR 日本'],
    ['a tag of another app', 'pt-BR'],
    ['another spelling of a tag', 'fr-fr'],
    ['a long text', 'x'.repeat(100000)],
  ])(
    'a stored language with %s is not taken: the device decides, header and translations alike',
    async (_what, value) => {
      const s = await start(['de-AT'], storedLanguage(value));
      expect(s.store.getState().user.localLanguage).toBe('de-DE');
      expect(s.translations.language).toBe('de-DE');
      expect(userAgent.saved).toEqual([['de-DE', 'de-AT']]);
      expect(warn).toHaveBeenCalledWith(
        expect.stringContaining('stored language is not one of the app'),
      );
    },
  );

  it('an unreadable store falls back to the device, so the header is still built', async () => {
    const storage = memoryStorage();
    // Only reading fails here. The rejection must not end the start workflow, because the user
    // agent is saved after the language is known.
    storage.getItem = () => Promise.reject(new Error('disk'));
    const s = await start(['de-CH'], { storage });
    expect(s.store.getState().user.localLanguage).toBe('de-DE');
    expect(userAgent.saved).toEqual([['de-DE', 'de-CH']]);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('stored language unreadable'));
  });

  it('device languages that cannot be read give "en-US"', async () => {
    const s = await start([], {
      device: {
        getVersion: () => '1.0.0',
        getPreferredLocales: () => {
          throw new Error('no locales');
        },
        os: 'ios',
      },
    });
    expect(s.store.getState().user.localLanguage).toBe('en-US');
    expect(userAgent.saved).toEqual([['en-US', 'en-US']]);
  });
});

describe('change of language', () => {
  it('stores the tag, switches, tells the bus, keeps the overlay 2000 ms; the header keeps the start language', async () => {
    const s = await start(['en-US']);
    let heard = 0;
    // Added after the start has finished, so the count covers only the change made by this test.
    s.events.addListener(EmitterEvents.ON_LANGUAGE_CHANGE, () => {
      heard += 1;
    });
    s.store.dispatch(A.userActions.changeLanguage('es-ES'));
    await flush();
    expect(s.storage.entries.get('morvanti.default-language')).toBe('es-ES');
    expect(s.translations.language).toBe('es-ES');
    expect(s.store.getState().user.localLanguage).toBe('es-ES');
    expect(heard).toBe(1);
    expect(s.store.getState().appUI.visibleOverlayLoading).toBe(true);
    // Checks both sides of the limit: at 1999 ms the overlay is visible, one millisecond later it
    // is gone.
    await jest.advanceTimersByTimeAsync(1999);
    expect(s.store.getState().appUI.visibleOverlayLoading).toBe(true);
    await jest.advanceTimersByTimeAsync(1);
    expect(s.store.getState().appUI.visibleOverlayLoading).toBe(false);
    // Still the single pair from the start: changing the language does not save the user agent
    // again.
    expect(userAgent.saved).toEqual([['en-US', 'en-US']]);
  });

  it("a change to a tag that is not one of the app's stores nothing and switches nothing", async () => {
    const s = await start(['en-US']);
    s.store.dispatch(A.userActions.changeLanguage('es-ES\r\nX: 1'));
    await flush();
    expect(s.storage.entries.has('morvanti.default-language')).toBe(false);
    expect(s.translations.language).toBe('en-US');
    // The tag is checked before the overlay is shown, so a refused change leaves no overlay to
    // hide.
    expect(s.ofType('showOverlayLoading')).toHaveLength(0);
  });

  it('a change whose store write fails still hides the overlay', async () => {
    const storage = memoryStorage();
    storage.setItem = () => Promise.reject(new Error('disk full'));
    const s = await start(['en-US'], { storage });
    s.store.dispatch(A.userActions.changeLanguage('de-DE'));
    await flush();
    // The flush moves the clock by 0 ms, so after a failed write the overlay goes at once instead
    // of staying for 2000 ms.
    expect(s.store.getState().appUI.visibleOverlayLoading).toBe(false);
    expect(s.ofType('hideOverlayLoading')).toHaveLength(1);
  });
});

describe('basic information', () => {
  it('texts are trimmed and runs of blanks collapsed; a picked date goes as its calendar day', () => {
    // Only runs of two or more blanks become one space: the line breaks and spaces in the display
    // name collapse, while the single tab in the last name stays. The month index 2 is March. The
    // date is local midnight, which in zones ahead of UTC is still 13 March in UTC, so the day
    // must be taken from the local parts.
    expect(
      tidyForm({
        firstName: '  Ana   Maria ',
        lastName: 'Silva\tCosta',
        displayName: ' Ana\n\n  M ',
        birthday: new Date(1995, 2, 14, 0, 0, 0),
        gender: 'Female',
        height: 170,
      }),
    ).toEqual({
      firstName: 'Ana Maria',
      lastName: 'Silva\tCosta',
      displayName: 'Ana M',
      birthday: '1995-03-14',
      gender: 'Female',
      height: 170,
    });
  });

  it('sends the gender and the tidied profile, then success, the credit refresh and back', async () => {
    const s = await start(['en-US']);
    s.store.dispatch(
      A.userActions.updateMeBasicInformationRequest({
        firstName: '  Ana   Maria ',
        lastName: 'Silva',
        displayName: 'Ana',
        birthday: '1995-03-14',
        gender: 'Female',
      }),
    );
    await flush();
    const profile = {
      firstName: 'Ana Maria',
      lastName: 'Silva',
      displayName: 'Ana',
      birthday: '1995-03-14',
      gender: 'Female',
    };
    // The gender travels twice, beside the profile and inside it, and the texts are already tidied
    // when the request is made.
    expect(server.call('user.updateProfile').args).toEqual([{ gender: 'Female', profile }]);
    server.call('user.updateProfile').resolve({ id: 5, profile });
    await flush();
    // The state holds the display name under `userNameDisplay`, so the answer is mapped and not
    // stored as it came.
    expect(s.store.getState().user.me).toEqual(
      expect.objectContaining({ id: 5, userNameDisplay: 'Ana' }),
    );
    // Filtering to these three types checks their order without depending on whatever else the
    // store dispatches in between.
    expect(
      s.actions
        .map(action => action.type)
        .filter(type =>
          ['user/updateMeBasicInformationSuccess', 'updateStatisticsData', 'Navigation'].includes(
            type,
          ),
        ),
    ).toEqual(['user/updateMeBasicInformationSuccess', 'updateStatisticsData', 'Navigation']);
    expect(s.ofType('updateStatisticsData')[0].payload).toEqual(['creditBalance']);
    expect(s.navigation.dispatched).toEqual([NavigationCommands.goBack()]);
  });

  it('a failed save shows "Message" with a Cancel button and stays', async () => {
    const s = await start(['en-US']);
    s.store.dispatch(A.userActions.updateMeBasicInformationRequest({ displayName: 'Ana' }));
    await flush();
    server.call('user.updateProfile').reject(serverError('UNDERAGE', 'You must be 18'));
    await flush();
    expect(s.alerts.shown).toEqual([
      {
        title: 'Message',
        message: 'You must be 18',
        buttons: [{ text: 'Cancel', style: 'cancel' }],
      },
    ]);
    expect(s.navigation.dispatched).toEqual([]);
    // The profile is written only after a successful answer, so a refused save leaves the user
    // empty.
    expect(s.store.getState().user.me).toEqual({});
  });
});

describe('onboarding steps', () => {
  // Each row gives a label, a function that makes the action, the operation expected, its
  // arguments, the server's answer, the success action and the next screen. The arguments are a
  // list of their own, so the hobbies appear as a list inside a list: one argument that is itself
  // an array. Without suggested target genders, the next screen receives an empty list instead of
  // undefined.
  it.each([
    [
      'display name',
      () => A.userActions.updateDisplayNameRequest('  Robin   Hood '),
      'user.updateProfile',
      [{ profile: { displayName: 'Robin Hood' } }],
      { id: 1 },
      'user/updateMeBasicInformationSuccess',
      NavigationCommands.navigate('FillBirthday'),
    ],
    [
      'gender',
      () => A.userActions.updateGenderRequest({ key: 'Female', targetGenders: ['Male'] }),
      'user.updateProfile',
      [{ gender: 'Female' }],
      { id: 1, gender: 'Female' },
      'user/updateMeBasicInformationSuccess',
      NavigationCommands.navigate('TargetGender', { targetGenders: ['Male'] }),
    ],
    [
      'gender without suggestions',
      () => A.userActions.updateGenderRequest({ key: 'Gay' }),
      'user.updateProfile',
      [{ gender: 'Gay' }],
      { id: 1, gender: 'Gay' },
      'user/updateMeBasicInformationSuccess',
      NavigationCommands.navigate('TargetGender', { targetGenders: [] }),
    ],
    [
      'hobbies',
      () => A.userActions.updateHobbyRequest(['#run', '#cook']),
      'hashtag.updateUserHobbies',
      [['#run', '#cook']],
      {},
      'user/updateHobbySuccess',
      NavigationCommands.navigate('UploadAvatar'),
    ],
  ])(
    '%s: one request, the success, then the next step',
    async (_l, action, operation, args, answer, success, next) => {
      const s = await start(['en-US']);
      s.store.dispatch(action());
      await flush();
      expect(server.call(operation).args).toEqual(args);
      server.call(operation).resolve(answer);
      await flush();
      expect(s.ofType(success)).toHaveLength(1);
      expect(s.navigation.dispatched).toEqual([next]);
    },
  );

  it('hobbies saved become the hashtags of the user', async () => {
    const s = await start(['en-US']);
    s.store.dispatch(A.userActions.updateHobbyRequest(['#run']));
    await flush();
    server.call('hashtag.updateUserHobbies').resolve({});
    await flush();
    // The answer is an empty object, so these hashtags can only come from the request.
    expect(s.store.getState().user.me.hashTags).toEqual(['#run']);
  });

  it('a failed display-name save shows "Alert" and stays on the step', async () => {
    const s = await start(['en-US']);
    s.store.dispatch(A.userActions.updateDisplayNameRequest('Robin'));
    await flush();
    server.call('user.updateProfile').reject(serverError('VALIDATION_ERROR', 'Name too long'));
    await flush();
    // This step uses another title than the basic-information form and passes no buttons.
    // `toEqual` treats an undefined `buttons` like a missing one.
    expect(s.alerts.shown).toEqual([
      { title: 'Alert', message: 'Name too long', buttons: undefined },
    ]);
    expect(s.navigation.dispatched).toEqual([]);
    expect(s.ofType('user/updateMeBasicInformationSuccess')).toEqual([]);
  });
});
