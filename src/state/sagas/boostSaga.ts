/*
 * Buys boosts, loads the boost status, estimates a boost and opens the popup for adding credits.
 * The purchase and the estimate read the same package and emoji from the `boost` slice, so the
 * choice must be stored before either is requested. Purchases go through a hand-written loop that
 * refuses overlap, while the other requests let the newest one win. Only a failed purchase is
 * alerted to the user; failed status and estimate loads are just logged.
 */
import type { Task } from 'redux-saga';
import { call, fork, getContext, put, select, take } from 'redux-saga/effects';
import { EmitterEvents } from '#/events';
import type { BoostEstimate, BoostRequest, BoostStatus } from '#/model';
import { BoostActionTypes, boostActions } from '../actions/boostActions';
import { navigationActions } from '../actions/navigationActions';
import { statisticsActions } from '../actions/statisticsActions';
import { ContextKeys, type ApiDependency, type EventEmitterDependency } from '../dependencies';
import type { RootState } from '../reducers';
import { guarded, safeTakeLatest } from './safeTake';
import { alertFailure } from './workflowHelpers';
import { createLogger } from '#/log';

const log = createLogger('boostSaga');

/** The package and emoji chosen in the boost modal, as the server takes them. */
function chosenBoost(state: RootState): BoostRequest {
  return { package: state.boost.package as BoostRequest['package'], emoji: state.boost.emoji };
}

/**
 * Buys a boost with the chosen package and emoji. The slice already shows the boost as running; a
 * failure puts it back to ready and tells the user why.
 */
export function* startBoost(): Generator<unknown, void, any> {
  const api: ApiDependency = yield getContext(ContextKeys.api);
  const events: EventEmitterDependency = yield getContext(ContextKeys.events);
  // Read once before the request, so a later change in the modal does not alter this purchase.
  const request: BoostRequest = yield select(chosenBoost);
  let status: BoostStatus;
  try {
    // Only the purchase is inside the `try`, so an error in the steps after it is not reported as
    // a failed boost.
    status = yield call([api.user, api.user.boost], request);
  } catch (error) {
    log.warn('boost error', error);
    yield put(boostActions.boostCompleted());
    yield call(alertFailure, error);
    return;
  }
  yield put(statisticsActions.updateStatisticsData(['creditBalance']));
  yield put(boostActions.boostNowResponse(status));
  // Emitted last, so listeners that read the store find the new status already there.
  events.emit(EmitterEvents.ON_CHANGE_CONTENT_SETTING);
}

/** One purchase at a time: a `boostNow` while one is being bought is dropped, so nothing is paid twice. */
function* takeBoostNowWhileIdle(): Generator<unknown, void, any> {
  let buying: Task | undefined;
  while (true) {
    yield take(BoostActionTypes.BOOST_NOW);
    // With two quick taps, the first forks a purchase and the second finds it running and is
    // dropped; a tap after it has ended starts a new one.
    if (buying?.isRunning()) {
      log.warn('a boost is already being bought; the second request is ignored');
      continue;
    }
    // Forked rather than called, so the loop is back at `take` during the purchase and can notice
    // the second request.
    buying = yield fork(guarded, 'startBoost', startBoost);
  }
}

export function* loadBoostStatus(): Generator<unknown, void, any> {
  const api: ApiDependency = yield getContext(ContextKeys.api);
  try {
    const status: BoostStatus = yield call([api.user, api.user.getBoostStatus]);
    yield put(boostActions.getBoostStatus(status));
  } catch (error) {
    log.warn('boost status error', error);
  }
}

/**
 * Latest-only taking replaces a running estimate, so the stored one belongs to the most recent
 * request.
 */
export function* estimateBoost(): Generator<unknown, void, any> {
  const api: ApiDependency = yield getContext(ContextKeys.api);
  const request: BoostRequest = yield select(chosenBoost);
  try {
    const estimate: BoostEstimate = yield call([api.user, api.user.checkBoostEstimate], request);
    yield put(boostActions.getBoostEstimate(estimate));
  } catch (error) {
    log.warn('estimate error', error);
  }
}

export function* openAddCreditPopup(): Generator<unknown, void, any> {
  yield put(navigationActions.navigate('PopupScreen', { actionType: 'boost' }));
}

export function* boostSaga(): Generator<unknown, void, any> {
  // Forked because the loop never returns; a plain `call` would keep the takings below from being
  // set up. Latest-only taking would not do here, as it would cancel a purchase already sent.
  yield fork(takeBoostNowWhileIdle);
  yield safeTakeLatest(BoostActionTypes.FETCH_BOOST_STATUS, loadBoostStatus);
  yield safeTakeLatest(BoostActionTypes.CHECK_BOOST_ESTIMATE, estimateBoost);
  yield safeTakeLatest(BoostActionTypes.SHOW_ADD_CREDIT_MODAL, openAddCreditPopup);
}
