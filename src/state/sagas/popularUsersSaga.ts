import { call, cancelled, getContext, put, select } from 'redux-saga/effects';
import type { PagedList, PageRequest, UserSummary } from '#/model';
import type { AnyAppAction } from '../actions/createAction';
import { PopularUsersActionTypes, popularUsersActions } from '../actions/popularUsersActions';
import { ContextKeys, type ApiDependency } from '../dependencies';
import type { RootState } from '../reducers';
import type { PopularUsersState } from '../reducers/popularUsers';
import { isRecord, isSignOut } from '../reducers/helpers';
import { nextLoadTicket } from './loadOrder';
import { safeTakeEvery, safeTakeLatest } from './safeTake';
import { createLogger } from '#/log';

const LABEL = 'popularUsersSaga';
const log = createLogger(LABEL);

export const POPULAR_PAGE_SIZE = 50;

/**
 * What the workflow knows of the list beyond the slice. Each reset (an emptied list or a sign-out)
 * starts a new generation: a page asked for before it is dropped when it arrives, so an emptied
 * list never receives a page of the list it replaced. Users removed since the last reset (after a
 * block or a report) are kept out of pages that were already on their way.
 */
export interface PopularListTracker {
  generation: number;
  /** Loads of the current generation still waiting for their answer. */
  inFlight: number;
  removed: Set<string>;
  /** The first-page load asked for last, while it has not failed: its ticket and generation. */
  firstPage?: { askedAt: number; generation: number };
}

const readSlice = (state: RootState): PopularUsersState => state.popularUsers;

const isReset = (action: AnyAppAction): boolean =>
  action.type === PopularUsersActionTypes.RESET_POPULAR_USERS_LIST || isSignOut(action);

function* loadPopularPage(
  tracker: PopularListTracker,
  cursor: string | undefined,
): Generator<unknown, void, any> {
  const api: ApiDependency = yield getContext(ContextKeys.api);
  const generation = tracker.generation;
  tracker.inFlight += 1;
  const firstPage = cursor ? undefined : { askedAt: nextLoadTicket(), generation };
  if (firstPage) {
    tracker.firstPage = firstPage;
  }
  let settled = false;
  const settle = () => {
    settled = true;
    if (generation === tracker.generation) {
      tracker.inFlight -= 1;
    }
  };
  try {
    yield put(popularUsersActions.fetching({ loading: true }));
    const request: PageRequest = cursor
      ? { take: POPULAR_PAGE_SIZE, cursor }
      : { take: POPULAR_PAGE_SIZE };
    const page: PagedList<UserSummary> = yield call([api.user, api.user.getPopularUsers], request);
    if (generation !== tracker.generation) {
      // Asked for before a reset: this page belongs to a list that is gone.
      return;
    }
    settle();
    const slice: PopularUsersState = yield select(readSlice);
    const data = (Array.isArray(page?.data) ? page.data : []).filter(
      user => !tracker.removed.has(String(user?.id)),
    );
    const meta = isRecord(page?.meta) ? page.meta : {};
    yield put(
      popularUsersActions.getPopularUserList({
        data: [...slice.data, ...data],
        meta,
        canLoadMore: Boolean(meta.next),
        loading: tracker.inFlight > 0,
      }),
    );
  } catch (error) {
    log.warn('page load failed', error);
    if (firstPage && tracker.firstPage === firstPage) {
      tracker.firstPage = undefined;
    }
    if (generation === tracker.generation) {
      // The users already shown stay; only the spinner ends.
      settle();
      yield put(popularUsersActions.getPopularUserList({ loading: tracker.inFlight > 0 }));
    }
  } finally {
    if (!settled) {
      settle();
      const wasCancelled: boolean = yield cancelled();
      // A cancelled load made way for a newer one of its kind, which shows its own spinner.
      if (!wasCancelled && tracker.inFlight === 0) {
        const slice: PopularUsersState = yield select(readSlice);
        if (slice.loading) {
          yield put(popularUsersActions.getPopularUserList({ loading: false }));
        }
      }
    }
  }
}

export function* popularUsersSaga(): Generator<unknown, void, any> {
  const tracker: PopularListTracker = { generation: 0, inFlight: 0, removed: new Set() };

  yield safeTakeEvery(isReset, function* startNewGeneration() {
    tracker.generation += 1;
    tracker.inFlight = 0;
    tracker.removed.clear();
  });
  yield safeTakeEvery(
    PopularUsersActionTypes.REMOVE_POPULAR_USER,
    function* rememberRemoved(action: AnyAppAction) {
      const userId = isRecord(action.payload) ? action.payload.userId : undefined;
      if (userId !== undefined && userId !== null) {
        tracker.removed.add(String(userId));
      }
    },
  );
  yield safeTakeLatest(
    PopularUsersActionTypes.FETCH_POPULAR_USER_LIST,
    function* fetchPopularUserList() {
      yield call(loadPopularPage, tracker, undefined);
    },
  );
  yield safeTakeLatest(
    PopularUsersActionTypes.REFRESH_POPULAR_USER_LIST,
    function* refreshPopularUserList(action: AnyAppAction) {
      const after = isRecord(action.payload) ? action.payload.unlessFirstPageAskedAfter : undefined;
      const first = tracker.firstPage;
      if (
        typeof after === 'number' &&
        first !== undefined &&
        first.generation === tracker.generation &&
        first.askedAt > after
      ) {
        return;
      }
      yield put(popularUsersActions.resetPopularUsersList());
      yield put(popularUsersActions.fetchPopularUserList());
    },
  );
  yield safeTakeLatest(
    PopularUsersActionTypes.LOAD_MORE_POPULAR_USER_LIST,
    function* loadMorePopularUserList() {
      const slice: PopularUsersState = yield select(readSlice);
      const next = slice.meta?.next;
      if (!slice.canLoadMore || !next) {
        return;
      }
      yield call(loadPopularPage, tracker, next);
    },
  );
}
