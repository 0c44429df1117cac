/** @jest-environment node */
/**
 * The statistics, boost, settings, travel and user workflows with the real HTTP client against the
 * local development backend: what the server received and what the store holds afterwards.
 */
import {
  backendApi,
  clientFor,
  startTestBackend,
  until,
  type TestBackend,
} from '../../../../jest/harness';
import { createApi } from '../../../services/api';
import { mediaFacility } from '../../../services/platform/media';
import * as A from '../../actions';
import { createTestStore, type TestStore } from '../../testing';

/**
 * One backend serves the whole file, while each test gets its own store in `t`. Rows and requests
 * would carry over between tests without the reset in `beforeEach`.
 */
let backend: TestBackend;
let t: TestStore | undefined;
let warn: jest.SpyInstance;

beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());
beforeEach(async () => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await backend.control.reset();
});
// Closing the store ends its workflows before the next test resets the shared backend. Clearing
// `t` afterwards means that a test which fails before it creates a store does not close the
// previous one a second time.
afterEach(async () => {
  await t?.store.close();
  t = undefined;
  warn.mockRestore();
});

/**
 * Creates the user on the server first, because the client needs that user's access token, and
 * then a store on that client. The request log is cleared last, so what was recorded up to then
 * does not mix with the requests a test looks up. The store is also kept in the outer `t`, which
 * is how `afterEach` finds it.
 */
async function signedIn(options: Parameters<TestBackend['control']['createUser']>[0] = {}) {
  const user = await backend.control.createUser(options);
  const api = backendApi(backend.url, user.accessToken);
  t = createTestStore({ api });
  await backend.control.clearRequests();
  return { user, api, t };
}

describe('statistics against the local backend', () => {
  it('a partial refresh asks for the fields in snake_case in the given order and merges only them', async () => {
    const { user, t: s } = await signedIn({ credits: 33 });
    s.store.dispatch(
      A.statisticsActions.updateStatisticsData(['likedCount', 'viewedCount', 'creditBalance']),
    );
    // The request goes over real HTTP, so the test waits for the resulting action before it reads
    // the log or the state.
    await until(() => s.ofType('getStatisticsData').length === 1);
    const [request] = await backend.control.requests({
      method: 'GET',
      path: '/v1.1/me/statistics',
    });
    // The three names become one comma-separated parameter in the order given: `likedCount` turns
    // into `liked_count`, and so on. The payload checked next has the same keys back in camelCase,
    // with no further fields.
    expect(request.query).toEqual({ fields: 'liked_count,viewed_count,credit_balance' });
    expect(Object.keys(s.ofType('getStatisticsData')[0].payload)).toEqual([
      'likedCount',
      'viewedCount',
      'creditBalance',
    ]);
    expect(s.store.getState().myProfile.creditBalance).toBe(33);
    // The premium status was not among the requested fields, so it keeps its empty initial value
    // instead of being overwritten by a partial answer.
    expect(s.store.getState().myProfile.premiumStatus.status).toBe('');
    expect((await backend.control.userState(user.id)).credits).toBe(33);
  });

  it('a full load of a premium account brings its timer and travel data', async () => {
    const { t: s } = await signedIn({ premiumStatus: 'ACTIVE' });
    s.store.dispatch(A.statisticsActions.fetchStatisticsData());
    // The timer settings and the travel place arrive in separate actions, so each has its own
    // wait. No order between the two is assumed.
    await until(() => s.ofType('SAVE_CHAT_SETTINGS').length === 1);
    await until(() => s.ofType('saveSelectedPassportLocation').length === 1);
    expect(s.store.getState().myProfile.premiumStatus.status).toBe('ACTIVE');
    expect(s.store.getState().passportLocation.currentUserPlace).toEqual(
      expect.objectContaining({ isCurrentUserLocation: true }),
    );
    expect(s.store.getState().passportLocation.popularLocations.length).toBeGreaterThan(0);
  });
});

describe('boost against the local backend', () => {
  it('buys the chosen boost, then the credit balance comes from the server', async () => {
    const { user, t: s } = await signedIn({ credits: 500 });
    s.store.dispatch(A.boostActions.boostPackageChosen('M30'));
    s.store.dispatch(A.boostActions.emojiChosen('🔥'));
    s.store.dispatch(A.boostActions.boostNow());
    // The second dispatch comes before the server can have answered the first. The list of posts
    // compared below holds a single entry, which shows that the repeat bought nothing.
    s.store.dispatch(A.boostActions.boostNow());
    // The statistics arrive after the purchase, so once this action is there the store's balance
    // can be compared with the server's.
    await until(() => s.ofType('getStatisticsData').length === 1);
    const posts = await backend.control.requests({ method: 'POST', path: '/v1.1/me/boost' });
    expect(posts.map(post => post.body)).toEqual([{ package: 'M30', emoji: '🔥' }]);
    const { credits } = await backend.control.userState(user.id);
    // The test compares with the starting 500 instead of a fixed price, so it holds whatever the
    // package costs. The exact amount is then checked by comparing store and server.
    expect(credits).toBeLessThan(500);
    const boost = s.store.getState().boost;
    expect(typeof boost.startAtMs).toBe('number');
    // `M30` runs for thirty minutes: 30 * 60 * 1000 = 1,800,000 ms. The subtraction also relies on
    // both times being numbers in the slice.
    expect(boost.endAtMs - boost.startAtMs).toBe(30 * 60 * 1000);
    expect(s.store.getState().myProfile.creditBalance).toBe(credits);
  });

  it('without enough credits the boost is refused with the server text in an alert', async () => {
    const { t: s } = await signedIn({ credits: 0 });
    s.store.dispatch(A.boostActions.boostPackageChosen('M60'));
    s.store.dispatch(A.boostActions.boostNow());
    // A refused purchase ends with `boostCompleted`, which brings `boosting` back to false so that
    // the user can try again.
    await until(() => s.ofType('boostCompleted').length === 1);
    expect(s.store.getState().boost.boosting).toBe(false);
    expect(s.alerts.shown).toHaveLength(1);
    expect(s.alerts.shown[0].title).toBe('Notification');
    expect(s.alerts.shown[0].message).toBeTruthy();
  });
});

describe('settings against the local backend', () => {
  it('a timer without premium is refused: alert with the server text, slice unchanged', async () => {
    const { t: s } = await signedIn();
    // With the timer screen as the current route, the empty `dispatched` list at the end shows
    // that a refusal leaves the user on that screen.
    s.navigation.currentRoute = 'SettingTimer';
    s.store.dispatch(A.chatSettingsActions.updateChatSettings({ messageLifeDuration: 3600 }));
    await until(() => s.alerts.shown.length === 1);
    expect(s.alerts.shown[0]).toEqual({
      title: 'Notification',
      message: 'The message timer needs premium',
      buttons: undefined,
    });
    // The requested 3600 must not reach the slice, because the server did not accept it. The value
    // stays at 0.
    expect(s.store.getState().chatSettings.messageLifeDuration).toBe(0);
    expect(s.navigation.dispatched).toEqual([]);
  });
});

describe('travel against the local backend', () => {
  it('a new place becomes the active one on the server and in the store', async () => {
    const { t: s } = await signedIn({ premiumStatus: 'ACTIVE' });
    s.store.dispatch(
      A.passportLocationActions.setNewPassportLocation({ latitude: 48.8566, longitude: 2.3522 }),
    );
    // Hiding the loading overlay marks the end of the workflow, so the request and the stored
    // place are both read after it.
    await until(() => s.ofType('hideOverlayLoading').length === 1);
    const [post] = await backend.control.requests({
      method: 'POST',
      path: '/v1.1/geometry/travel',
    });
    expect(post.body).toEqual({ latitude: 48.8566, longitude: 2.3522 });
    const place = s.store.getState().passportLocation.currentPassportPlace;
    expect(place.isActive).toBe(true);
    expect(place.coordinate).toEqual({ latitude: 48.8566, longitude: 2.3522 });
    expect(s.alerts.shown).toEqual([]);
  });
});

describe('user workflow against the local backend', () => {
  it('"X-User-Agent" keeps the start language after a change; basic information goes out tidied', async () => {
    const user = await backend.control.createUser();
    const client = clientFor(backend, {
      deviceFacts: {
        // These facts belong to the HTTP client, while the `device` passed to the store is a
        // separate source. They differ on purpose in the system, Android here and `ios` there, so
        // the header shows which one it was built from.
        getUniqueId: async () => 'test-device',
        getVersion: () => '1.0.0',
        getBuildNumber: () => '1',
        getSystemName: () => 'Android',
        getSystemVersion: () => '14',
      },
      restoreToken: false,
    });
    const api = createApi(client, mediaFacility);
    // The client was told not to restore a token, so the new user's token has to be set by hand
    // before the store starts to use the api.
    api.setToken(user.accessToken);
    // The workflow builds the header on the app's real client.
    t = createTestStore({
      api,
      userAgent: client,
      device: { getVersion: () => '1.0.0', getPreferredLocales: () => ['fr-BE', 'en-GB'], os: 'ios' },
    });
    // The preferred locale `fr-BE` leads to the supported language `fr-FR`. The test waits for it
    // so that the start language is settled before it is changed to `es-ES`.
    await until(() => t!.store.getState().user.localLanguage === 'fr-FR');
    t.store.dispatch(A.userActions.changeLanguage('es-ES'));
    await until(() => t!.store.getState().user.localLanguage === 'es-ES');
    await backend.control.clearRequests();
    t.store.dispatch(
      A.userActions.updateMeBasicInformationRequest({
        firstName: '  Ana   Maria ',
        lastName: 'Silva',
        displayName: 'Ana',
        gender: 'Female',
      }),
    );
    await until(() => t!.ofType('user/updateMeBasicInformationSuccess').length === 1);
    const [put] = await backend.control.requests({ method: 'PUT', path: '/v1.1/me' });
    // The `fr-FR` part is the start language, although the store holds `es-ES` by now. The system
    // part, `Android 14`, comes from the client's device facts, and `fr-BE` is the first preferred
    // locale.
    expect(put.headers['x-user-agent']).toBe('Tavro v1.0.0 build-1 fr-FR/Android 14 fr-BE');
    // The name loses its outer spaces and its inner run shrinks to one: '  Ana   Maria ' becomes
    // 'Ana Maria'. The gender is sent twice, at the top level and inside `profile`.
    expect(put.body).toEqual({
      gender: 'Female',
      profile: {
        first_name: 'Ana Maria',
        last_name: 'Silva',
        display_name: 'Ana',
        gender: 'Female',
      },
    });
    expect(t.store.getState().user.me.profile?.firstName).toBe('Ana Maria');
  });
});
