import { buffers, eventChannel, type EventChannel } from 'redux-saga';
import { call, fork, getContext, put, select, take } from 'redux-saga/effects';
import { navigationActions } from '../actions/navigationActions';
import { NetworkActionTypes, networkActions } from '../actions/networkActions';
import { SessionActionTypes } from '../actions/sessionActions';
import { ContextKeys } from '../dependencies';
import type { Reachability, ReachabilityReport } from '../../services/platform/netinfo/types';
import type { RootState } from '../reducers';
import { acrossSessions, safeTakeLatest } from './safeTake';
import { createLogger } from '#/log';

const log = createLogger('networkSaga');

/** Reports that follow each other closer than this are taken as one, the last. */
export const NETWORK_DEBOUNCE_MS = 1000;

export const NO_INTERNET_ROUTE = 'NoInternetConnectionModal';

/**
 * Reachability change reports, each let through only when no newer one came within the debounce
 * time. The report every new listener hears first is the state at subscription, not a change: the
 * start-up query reads that state, so it is not let through.
 */
export function debouncedReports(
  reachability: Reachability,
  waitMs = NETWORK_DEBOUNCE_MS,
): EventChannel<ReachabilityReport> {
  return eventChannel<ReachabilityReport>(emit => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let first = true;
    const subscription = reachability.addListener(report => {
      if (first) {
        first = false;
        return;
      }
      if (timer !== undefined) {
        clearTimeout(timer);
      }
      timer = setTimeout(() => {
        timer = undefined;
        emit(report);
      }, waitMs);
    });
    return () => {
      if (timer !== undefined) {
        clearTimeout(timer);
      }
      subscription.remove();
    };
  }, buffers.sliding<ReachabilityReport>(1));
}

function* forwardReports(channel: EventChannel<ReachabilityReport>): Generator<unknown, void, any> {
  try {
    while (true) {
      const report: ReachabilityReport = yield take(channel);
      yield put(networkActions.changedNetworkState(report));
    }
  } finally {
    channel.close();
  }
}

function* reportCurrentState(reachability: Reachability): Generator<unknown, void, any> {
  try {
    const report: ReachabilityReport = yield call([reachability, reachability.fetch]);
    yield put(networkActions.getNetworkState(report));
  } catch (error) {
    // The slice keeps its values.
    log.warn('reachability query failed', error);
  }
}

export function* onNetworkChanged(): Generator<unknown, void, any> {
  const network: RootState['network'] = yield select((state: RootState) => state.network);
  if (network.isConnected === false) {
    yield put(navigationActions.navigate(NO_INTERNET_ROUTE));
  }
}

/** The session could not be restored for want of an answer: the same page as for no connection. */
export function* onServerUnreachable(): Generator<unknown, void, any> {
  yield put(navigationActions.navigate(NO_INTERNET_ROUTE));
}

export function* networkSaga(): Generator<unknown, void, any> {
  const reachability: Reachability = yield getContext(ContextKeys.reachability);
  const channel: EventChannel<ReachabilityReport> = yield call(debouncedReports, reachability);
  yield fork(forwardReports, channel);
  yield fork(reportCurrentState, reachability);
  yield safeTakeLatest(NetworkActionTypes.CHANGED_NETWORK_STATE, acrossSessions(onNetworkChanged));
  yield safeTakeLatest(SessionActionTypes.SERVER_UNREACHABLE, acrossSessions(onServerUnreachable));
}
