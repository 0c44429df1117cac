/*
 * Fetches the keys of rewarded profile details through the user API and passes them on in an
 * action; a failed request is only logged, so nothing is put.
 */
import { call, getContext, put } from 'redux-saga/effects';
import {
  InformationRewardedActionTypes,
  informationRewardedActions,
} from '../actions/informationRewardedActions';
import { ContextKeys, type ApiDependency } from '../dependencies';
import { safeTakeLatest } from './safeTake';
import { createLogger } from '#/log';

const log = createLogger('informationRewardedSaga');

/** Which profile details have already earned free credits. */
export function* loadInformationRewarded(): Generator<unknown, void, any> {
  const api: ApiDependency = yield getContext(ContextKeys.api);
  try {
    // The pair form calls the method with `api.user` as its `this`; the bare method would lose its
    // object.
    const keys: string[] = yield call([api.user, api.user.getUserInformationRewarded]);
    yield put(informationRewardedActions.getUserInformationRewarded(keys));
  } catch (error) {
    log.warn('', error);
  }
}

export function* informationRewardedSaga(): Generator<unknown, void, any> {
  yield safeTakeLatest(
    InformationRewardedActionTypes.FETCH_USER_INFORMATION_REWARDED,
    loadInformationRewarded,
  );
}
