/*
 * Runs the ad workflow on its own in a test store, against a recording ad network, and checks when
 * interstitials are prepared, shown and held back. `start` builds the network and the store for
 * one platform; the tests then dispatch configuration, statistics and visits through small helpers
 * and emit the network's events by hand. A configuration prepares an ad, a load event sets the
 * status in the store, and a visit count or a direct request asks for a show. An ad is shown only
 * once the statistics have told the premium status, so tests that expect a show send 'NONE' first.
 */
import { adsActions, AdsActionTypes } from '../../actions/adsActions';
import { appConfigActions } from '../../actions/appConfigActions';
import { statisticsActions } from '../../actions/statisticsActions';
import { createTestStore, recordingAds, type TestStore } from '../../testing';
import { workflows } from '../rootSaga';
import { adsSaga, visitAsksForAd } from '../adsSaga';

let t: TestStore;
let ads: ReturnType<typeof recordingAds>;

/**
 * Android has a placement that names AdMob, while iOS has a unit but no placement. With an
 * interval of 3, the third visit asks for an ad.
 */
const admobSettings = {
  admob: { android: { interstitial: 'admob-interstitial', banner: 'admob-banner' }, ios: { interstitial: 'ios-unit' } },
  startapp: { android: { appId: 'startapp-app' } },
  adPlacement: { android: { interstitial: { adNetwork: 'admob' } } },
  viewProfileInterstitialInterval: 3,
};

/**
 * Has to run before the dispatch helpers, because they read the `t` it assigns. Passing just this
 * one workflow keeps the others from reacting to the same actions.
 */
function start(platform: 'ios' | 'android' = 'android') {
  ads = recordingAds(platform);
  t = createTestStore({ ads }, { workflows: [['adsSaga', adsSaga]] });
}

afterEach(async () => {
  await t?.store.close();
  jest.restoreAllMocks();
});

/**
 * The cast lets a test send settings that the types would reject, such as an interval of 'abc' or
 * null.
 */
const configure = (settings: Record<string, unknown>) =>
  t.store.dispatch(appConfigActions.appConfigSuccess({ ads: settings } as never));
const statistics = (status: string) =>
  t.store.dispatch(statisticsActions.getStatisticsData({ premiumStatus: { status } }));
const visit = () => t.store.dispatch(adsActions.increaseCountVisitedProfile());
/**
 * Counts the requests to show an ad, not the ads displayed. A request can still end without a
 * show.
 */
const shows = () => t.ofType(AdsActionTypes.SHOW_INTERSTITIAL_ADS).length;

it('is the tenth workflow of the root list', () => {
  expect(workflows.map(([name]) => name).indexOf('adsSaga')).toBe(9);
});

describe('visited profiles', () => {
  // Numeric strings count as numbers, and zero or a negative interval asks at every visit. An
  // empty string and null would convert to 0 in JavaScript, yet they belong with 'abc' and
  // undefined: no interval, so no ads. With 3, the count reaches 3 at visit 3, starts again, and
  // reaches 3 once more at visit 6.
  it.each([
    [3, [3, 6]],
    ['3', [3, 6]],
    [1, [1, 2, 3, 4, 5, 6]],
    [0, [1, 2, 3, 4, 5, 6]],
    [-2, [1, 2, 3, 4, 5, 6]],
    ['abc', []],
    [null, []],
    [undefined, []],
    ['', []],
  ])('interval %p asks for an ad at visits %p of six', (interval, expected) => {
    start();
    configure({ viewProfileInterstitialInterval: interval });
    const asked: number[] = [];
    for (let number = 1; number <= 6; number += 1) {
      const before = shows();
      visit();
      // The count can be compared right after the dispatch, because the workflow reacts to a visit
      // before `dispatch` returns.
      if (shows() > before) {
        asked.push(number);
      }
    }
    expect(asked).toEqual(expected);
    // Each request starts the count again.
    expect(t.ofType(AdsActionTypes.RESET_COUNT_VISITED_PROFILE)).toHaveLength(expected.length);
  });

  it('without an ads configuration nothing happens', () => {
    start();
    visit();
    expect(shows()).toBe(0);
    expect(visitAsksForAd(5, undefined)).toBe(false);
  });
});

describe('premium switch-off', () => {
  it('ACTIVE statistics switch ads off for the run; later statistics do not switch them on', () => {
    start();
    statistics('NONE');
    expect(t.store.getState().advertisement.isAdsOn).toBe(true);
    statistics('ACTIVE');
    expect(t.store.getState().advertisement.isAdsOn).toBe(false);
    // Neither another status nor statistics without a premium status may turn ads back on. The log
    // therefore holds exactly one `turnAdsOn`, with payload false.
    statistics('EXPIRED');
    t.store.dispatch(statisticsActions.getStatisticsData({ creditBalance: 3 }));
    expect(t.store.getState().advertisement.isAdsOn).toBe(false);
    expect(t.ofType(AdsActionTypes.TURN_ADS_ON)).toEqual([{ type: 'turnAdsOn', payload: false }]);
  });
});

describe('AdMob interstitials', () => {
  it('the configuration prepares one for the platform unit; a loaded ad shows on request', () => {
    start();
    statistics('NONE');
    configure(admobSettings);
    // One ad with one load exists before anyone has asked for a show: the configuration alone
    // starts the loading.
    expect(ads.interstitials.map(ad => [ad.unitId, ad.loads])).toEqual([['admob-interstitial', 1]]);
    ads.interstitials[0].emit('loaded');
    expect(t.store.getState().advertisement.interstitialAdsStatus).toBe('loaded');
    // Three visits match the interval in `admobSettings`. The third one triggers the request, and
    // the loaded ad is shown once.
    visit();
    visit();
    visit();
    expect(ads.interstitials[0].shows).toBe(1);
  });

  it('a request while the ad is still loading prepares a new ad instead of showing', () => {
    start();
    statistics('NONE');
    configure(admobSettings);
    // No 'loaded' event was emitted, so there is nothing to show yet. The request is used up by
    // preparing a second ad.
    t.store.dispatch(adsActions.showInterstitialAds());
    expect(ads.interstitials[0].shows).toBe(0);
    expect(ads.interstitials).toHaveLength(2);
  });

  it('a show the network refuses prepares a new ad', async () => {
    start();
    statistics('NONE');
    configure(admobSettings);
    ads.interstitials[0].emit('loaded');
    ads.interstitials[0].refuseShow = true;
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    t.store.dispatch(adsActions.showInterstitialAds());
    // The refusal comes back through a promise. Yielding twice lets its callbacks run before the
    // test looks for the new request.
    await Promise.resolve();
    await Promise.resolve();
    expect(t.ofType(AdsActionTypes.REQUEST_INTERSTITIAL_ADS)).toHaveLength(1);
    expect(ads.interstitials).toHaveLength(2);
  });

  it('a closed ad prepares the next; the old one is no longer relayed', () => {
    start();
    statistics('NONE');
    configure(admobSettings);
    ads.interstitials[0].emit('loaded');
    t.store.dispatch(adsActions.showInterstitialAds());
    ads.interstitials[0].emit('closed');
    expect(ads.interstitials).toHaveLength(2);
    // Once the ad has closed, its listeners must be gone. Otherwise the late 'error' emitted next
    // would be written to the store as if it came from the new ad.
    expect(ads.interstitials[0].listeners.size).toBe(0);
    ads.interstitials[0].emit('error');
    expect(t.store.getState().advertisement.interstitialAdsStatus).toBe('loaded');
  });

  it('one runner at a time: after a configuration reload a request shows one ad, not two', () => {
    start();
    statistics('NONE');
    configure(admobSettings);
    configure(admobSettings);
    // Both ads report that they are loaded, including the one from the first configuration. If the
    // earlier runner were still listening, the single request would show two ads, so the shows are
    // summed over all of them.
    ads.interstitials.forEach(ad => ad.emit('loaded'));
    t.store.dispatch(adsActions.showInterstitialAds());
    expect(ads.interstitials.reduce((sum, ad) => sum + ad.shows, 0)).toBe(1);
  });

  it('no interstitial before the statistics told the premium status, nor with ads off', () => {
    start();
    configure(admobSettings);
    ads.interstitials[0].emit('loaded');
    t.store.dispatch(adsActions.showInterstitialAds());
    expect(ads.interstitials[0].shows).toBe(0);

    // From here the premium status is known, so it is no longer the missing statistics but the
    // switch-off by 'ACTIVE' that holds back a loaded ad.
    t.store.dispatch(adsActions.requestInterstitialAds());
    statistics('ACTIVE');
    ads.interstitials[1].emit('loaded');
    t.store.dispatch(adsActions.showInterstitialAds());
    expect(ads.interstitials[1].shows).toBe(0);
  });

  // A missing placement falls back to AdMob and its unit for the platform. A placement that names
  // an unknown network does not fall back: no ad is prepared.
  it.each([
    ['no placement for the platform', { android: {} }, 'admob-interstitial'],
    ['no placements at all', undefined, 'admob-interstitial'],
    ['an unknown network', { android: { interstitial: { adNetwork: 'other' } } }, null],
  ])('%s', (_case, adPlacement, unit) => {
    start();
    configure({ ...admobSettings, adPlacement });
    expect(ads.interstitials.map(ad => ad.unitId)).toEqual(unit ? [unit] : []);
  });

  it('iOS reads its own unit; without one nothing is prepared', () => {
    start('ios');
    configure({ ...admobSettings, adPlacement: undefined });
    expect(ads.interstitials.map(ad => ad.unitId)).toEqual(['ios-unit']);
    // `start` overwrites `t`, and `afterEach` closes just the latest store, so the first one is
    // closed here.
    t.store.close();
    start('ios');
    configure({ admob: { android: { interstitial: 'x' } } });
    expect(ads.interstitials).toEqual([]);
  });
});

describe('StartApp interstitials', () => {
  // The AdMob units stay in the settings, so it is the placement alone that moves the work to
  // StartApp.
  const startAppSettings = { ...admobSettings, adPlacement: { android: { interstitial: { adNetwork: 'startapp' } } } };

  it('starts the network, loads, and shows on request when it is ready', async () => {
    start();
    statistics('NONE');
    configure(startAppSettings);
    // The exact list fixes the order: the network is initialized with the app id before the
    // interstitial is set up and loaded.
    expect(ads.startAppCalls).toEqual([
      'initialize startapp-app false',
      'initialize startapp-app false',
      'initInterstitial',
      'loadInterstitial',
    ]);
    ads.emitStartApp('didLoadAd');
    expect(t.store.getState().advertisement.interstitialAdsStatus).toBe('loaded');
    // Readiness is kept apart from the load event. `didLoadAd` sets the status in the store, while
    // the show depends on the network being ready at the time of the request.
    ads.startAppState.ready = true;
    t.store.dispatch(adsActions.showInterstitialAds());
    await Promise.resolve();
    await Promise.resolve();
    expect(ads.startAppCalls.filter(call => call === 'show')).toHaveLength(1);
  });

  it('not ready: the request is dropped and nothing more is prepared until a request', async () => {
    start();
    statistics('NONE');
    configure(startAppSettings);
    t.store.dispatch(adsActions.showInterstitialAds());
    await Promise.resolve();
    await Promise.resolve();
    expect(ads.startAppCalls.filter(call => call === 'show')).toHaveLength(0);
    // Here StartApp differs from AdMob, where an early request prepares another ad. The number of
    // loads stays at 1 until an explicit request raises it to 2.
    expect(ads.startAppCalls.filter(call => call === 'loadInterstitial')).toHaveLength(1);
    t.store.dispatch(adsActions.requestInterstitialAds());
    expect(ads.startAppCalls.filter(call => call === 'loadInterstitial')).toHaveLength(2);
  });

  it('failures count as errors, a close prepares the next, and a replaced runner drops its listeners', () => {
    start();
    statistics('NONE');
    configure(startAppSettings);
    ads.emitStartApp('failedLoadAd');
    expect(t.store.getState().advertisement.interstitialAdsStatus).toBe('failed');
    // A close replaces the runner, and the new one adds its own listeners. An equal count
    // afterwards proves that the old ones were removed; a leak would make it grow with each ad.
    const listeners = ads.startAppListenerCount();
    ads.emitStartApp('didCloseAd');
    expect(t.ofType(AdsActionTypes.REQUEST_INTERSTITIAL_ADS)).toHaveLength(1);
    expect(ads.startAppListenerCount()).toBe(listeners);
    expect(ads.startAppCalls.filter(call => call === 'loadInterstitial')).toHaveLength(2);
  });

  it('without an app id the network is not started', () => {
    start();
    // The app id exists for iOS alone while the platform is Android, so no call at all reaches the
    // network, not even a load.
    configure({ ...startAppSettings, startapp: { ios: { appId: 'only-ios' } } });
    expect(ads.startAppCalls).toEqual([]);
  });
});
