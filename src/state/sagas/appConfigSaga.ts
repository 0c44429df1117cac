import { call, delay, fork, getContext, put } from 'redux-saga/effects';
import { AppConfigActionTypes, appConfigActions } from '../actions/appConfigActions';
import { ContextKeys, type ApiDependency } from '../dependencies';
import type { AppConfig } from '../records';
import { acrossSessions, guarded, safeTakeLatest } from './safeTake';

/** Pause after a failed load before the next one. */
export const APP_CONFIG_RETRY_MS = 2000;

/**
 * One load: the configuration, then the trending hashtags, one after the other. A success is never
 * partial: when either call fails nothing of this load is kept, and a new load is requested later.
 */
export function* loadAppConfig(): Generator<unknown, void, any> {
  const api: ApiDependency = yield getContext(ContextKeys.api);
  try {
    const config: AppConfig = yield call([api.init, api.init.getConfigs]);
    const trends: string[] = yield call([api.hashtag, api.hashtag.getHashTagTrends]);
    yield put(appConfigActions.appConfigSuccess({ ...config, hashTagsTrend: trends }));
  } catch (error) {
    yield put(appConfigActions.appConfigFailed(error));
    yield delay(APP_CONFIG_RETRY_MS);
    yield put(appConfigActions.appConfigRequest());
  }
}

export function* appConfigSaga(): Generator<unknown, void, any> {
  // The start-up load runs beside the latest-only taking, so a request meanwhile does not cancel it.
  yield fork(guarded, 'appConfigSaga', acrossSessions(loadAppConfig));
  yield safeTakeLatest(AppConfigActionTypes.APP_CONFIG_REQUEST, loadAppConfig);
}
