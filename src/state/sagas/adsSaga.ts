/**
 * Advertising: prepares full-screen ads from the server's ad settings, shows one after a number of
 * visited profiles, and switches ads off for the run once the statistics report an active premium
 * status. Ad failures are only recorded in the slice; nothing here is shown to the user.
 */
import { eventChannel, type EventChannel } from 'redux-saga';
import { call, fork, getContext, put, select, take } from 'redux-saga/effects';
import { AdsActionTypes, adsActions } from '../actions/adsActions';
import { AppConfigActionTypes } from '../actions/appConfigActions';
import type { AnyAppAction } from '../actions/createAction';
import { StatisticsActionTypes } from '../actions/statisticsActions';
import { ContextKeys, type AdsDependency } from '../dependencies';
import type { AdsSettings } from '#/model';
import type { RootState } from '../reducers';
import { safeTakeEvery, safeTakeLatest } from './safeTake';
import { createLogger } from '#/log';

const LABEL = 'adsSaga';
const log = createLogger(LABEL);

const selectAds = (state: RootState): AdsSettings | null | undefined => state.appConfig.ads;

/** The interval read as a number; null (never) when it is missing or not a number. */
export function visitInterval(raw: unknown): number | null {
  if (typeof raw === 'number') {
    return Number.isFinite(raw) ? raw : null;
  }
  if (typeof raw === 'string' && raw.trim() !== '') {
    const value = Number(raw);
    return Number.isFinite(value) ? value : null;
  }
  return null;
}

/** Whether the visit that made the count `count` asks for a full-screen ad. */
export function visitAsksForAd(count: number, raw: unknown): boolean {
  const interval = visitInterval(raw);
  return interval !== null && count >= interval;
}

/** Which runner prepares the interstitial, by the running platform's placement. */
export function interstitialNetwork(
  ads: AdsSettings,
  platform: AdsDependency['platform'],
): 'admob' | 'startapp' | null {
  const placement = ads.adPlacement?.[platform];
  if (!placement || !placement.interstitial) {
    return 'admob';
  }
  const network = placement.interstitial.adNetwork;
  return network === 'admob' || network === 'startapp' ? network : null;
}

/** Ads may show: switched on, and the statistics have told the account's premium status. */
function* mayShow(): Generator<unknown, boolean, any> {
  const state: RootState = yield select();
  const status = state.myProfile.premiumStatus?.status;
  return state.advertisement.isAdsOn && typeof status === 'string' && status !== '' && status !== 'ACTIVE';
}

function* startStartApp(): Generator<unknown, void, any> {
  const ads: AdsSettings | null | undefined = yield select(selectAds);
  const networks: AdsDependency = yield getContext(ContextKeys.ads);
  const appId = ads?.startapp?.[networks.platform]?.appId;
  if (appId) {
    networks.startapp.initialize(appId, false);
  }
}

function* relay<T extends string>(channel: EventChannel<T>, react: (event: T) => AnyAppAction): Generator<unknown, void, any> {
  try {
    while (true) {
      const event: T = yield take(channel);
      yield put(react(event));
    }
  } finally {
    channel.close();
  }
}

function* admobRunner(ads: AdsSettings, networks: AdsDependency): Generator<unknown, void, any> {
  const unitId = ads.admob?.[networks.platform]?.interstitial;
  if (typeof unitId !== 'string' || unitId === '') {
    return;
  }
  const ad = networks.admob.createInterstitial(unitId);
  const events = eventChannel<'loaded' | 'error' | 'closed'>(emit => ad.onEvent(event => emit(event)));
  yield fork(relay, events, event =>
    event === 'loaded'
      ? adsActions.interstitialAdsLoaded()
      : event === 'error'
      ? adsActions.interstitialAdsError()
      : adsActions.requestInterstitialAds(),
  );
  ad.load();
  yield take(AdsActionTypes.SHOW_INTERSTITIAL_ADS);
  if (!(yield* mayShow())) {
    return;
  }
  const status: string = yield select((state: RootState) => state.advertisement.interstitialAdsStatus);
  if (status !== 'loaded') {
    yield put(adsActions.requestInterstitialAds());
    return;
  }
  try {
    yield call([ad, ad.show]);
  } catch (error) {
    // Refused because nothing has loaded after all: prepare another.
    log.warn('the interstitial did not show', error);
    yield put(adsActions.requestInterstitialAds());
  }
}

const STARTAPP_EVENTS = ['didLoadAd', 'failedLoadAd', 'failedShowAd', 'didCloseAd'] as const;
type StartAppEvent = (typeof STARTAPP_EVENTS)[number];

function* startAppRunner(ads: AdsSettings, networks: AdsDependency): Generator<unknown, void, any> {
  const appId = ads.startapp?.[networks.platform]?.appId;
  if (!appId) {
    return;
  }
  const { startapp } = networks;
  startapp.initialize(appId, false);
  startapp.initInterstitial();
  const events = eventChannel<StartAppEvent>(emit => {
    STARTAPP_EVENTS.forEach(name => startapp.addListener(name, () => emit(name)));
    return () => STARTAPP_EVENTS.forEach(name => startapp.removeAllListeners(name));
  });
  yield fork(relay, events, event =>
    event === 'didLoadAd'
      ? adsActions.interstitialAdsLoaded()
      : event === 'didCloseAd'
      ? adsActions.requestInterstitialAds()
      : adsActions.interstitialAdsError(),
  );
  startapp.loadInterstitial();
  yield take(AdsActionTypes.SHOW_INTERSTITIAL_ADS);
  if (!(yield* mayShow())) {
    return;
  }
  const ready: boolean = yield call([startapp, startapp.isReady]);
  if (ready) {
    startapp.show();
  }
  // Not ready: the request is dropped until the next configuration load or request.
}

/**
 * Prepares one interstitial and serves one show request with it. Configuration loads and requests
 * share one latest-only taking, so a newer one replaces the runner (and its event relay): there is
 * never a second runner waiting for the same show request.
 */
function* setUpInterstitial(): Generator<unknown, void, any> {
  const ads: AdsSettings | null | undefined = yield select(selectAds);
  if (!ads) {
    return;
  }
  const networks: AdsDependency = yield getContext(ContextKeys.ads);
  const network = interstitialNetwork(ads, networks.platform);
  if (network === 'admob') {
    yield call(admobRunner, ads, networks);
  } else if (network === 'startapp') {
    yield call(startAppRunner, ads, networks);
  }
}

function* visitCheck(): Generator<unknown, void, any> {
  const ads: AdsSettings | null | undefined = yield select(selectAds);
  if (!ads) {
    return;
  }
  const count: number = yield select((state: RootState) => state.advertisement.countVisitedProfile);
  if (visitAsksForAd(count, ads.viewProfileInterstitialInterval)) {
    yield put(adsActions.showInterstitialAds());
    yield put(adsActions.resetCountVisitedProfile());
  }
}

function* premiumSwitchOff(action: AnyAppAction): Generator<unknown, void, any> {
  const statistics = action.payload as { premiumStatus?: { status?: unknown } | null } | undefined;
  if (statistics?.premiumStatus?.status === 'ACTIVE') {
    yield put(adsActions.turnAdsOn(false));
  }
}

export function* adsSaga(): Generator<unknown, void, any> {
  yield safeTakeLatest(AppConfigActionTypes.APP_CONFIG_SUCCESS, startStartApp);
  yield safeTakeLatest(
    [AppConfigActionTypes.APP_CONFIG_SUCCESS, AdsActionTypes.REQUEST_INTERSTITIAL_ADS],
    setUpInterstitial,
  );
  yield safeTakeLatest(StatisticsActionTypes.GET_STATISTICS_DATA, premiumSwitchOff);
  yield safeTakeEvery(AdsActionTypes.INCREASE_COUNT_VISITED_PROFILE, visitCheck);
}
