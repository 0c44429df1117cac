/*
 * Copies the user's activity assets from the API into the store whenever a fetch is requested.
 */
import { call, getContext, put } from 'redux-saga/effects';
import type { ActivityAssets } from '#/model';
import { ActivityAssetsActionTypes, activityAssetsActions } from '../actions/activityAssetsActions';
import { ContextKeys, type ApiDependency } from '../dependencies';
import { safeTakeLatest } from './safeTake';
import { createLogger } from '#/log';

const log = createLogger('activityAssetsSaga');

/** The remaining super likes and undos; a failure keeps the values the slice has. */
export function* loadActivityAssets(): Generator<unknown, void, any> {
  const api: ApiDependency = yield getContext(ContextKeys.api);
  try {
    // The pair form of `call` keeps `api.user` as `this` inside the method.
    const assets: ActivityAssets = yield call([api.user, api.user.getUserActivityAssets]);
    yield put(activityAssetsActions.saveActivityAssets(assets));
  } catch (error) {
    // Caught here and only logged, so the user sees no alert.
    log.warn('load failed', error);
  }
}

export function* activityAssetsSaga(): Generator<unknown, void, any> {
  // A newer fetch replaces one still running, so an older answer cannot overwrite a later one.
  yield safeTakeLatest(ActivityAssetsActionTypes.FETCH_ACTIVITY_ASSETS, loadActivityAssets);
}
