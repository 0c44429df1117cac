import type { Task } from 'redux-saga';
import { call, cancel, fork, getContext, put, take } from 'redux-saga/effects';
import { chatSettingsActions } from '../actions/chatSettingsActions';
import type { AnyAppAction } from '../actions/createAction';
import { passportLocationActions } from '../actions/passportLocationActions';
import { StatisticsActionTypes, statisticsActions } from '../actions/statisticsActions';
import { ContextKeys, type ApiDependency } from '../dependencies';
import type { UserStatistics, UserStatisticsField } from '../records';
import { guarded, safeTakeLatest } from './safeTake';
import { createLogger } from '#/log';

const log = createLogger('statisticsSaga');

/** Every premium test asks for exactly this status; "EXPIRED", "NONE" or none at all is without premium. */
export function isPremiumStatistics(statistics: UserStatistics | null | undefined): boolean {
  return statistics?.premiumStatus?.status === 'ACTIVE';
}

/**
 * The full load: the whole record, and the loads that depend on the premium status (chat settings,
 * travel places). Those are put before the statistics and run in their own workflows, so a later
 * cancellation of this load never reaches them.
 */
export function* loadAllStatistics(): Generator<unknown, void, any> {
  const api: ApiDependency = yield getContext(ContextKeys.api);
  let statistics: UserStatistics;
  try {
    statistics = yield call([api.user, api.user.getUserStatistics]);
  } catch (error) {
    log.warn('getUserStatistics error', error);
    return;
  }
  const isPremium = isPremiumStatistics(statistics);
  try {
    yield put(chatSettingsActions.requestChatSettings({ isPremium }));
    yield put(passportLocationActions.getInitialPremiumLocations({ isPremium }));
  } catch {
    // The dependent loads are best effort; the statistics still reach the slice.
  }
  yield put(statisticsActions.getStatisticsData(statistics));
}

/**
 * A refresh of the named fields only. The client asks for them in snake_case, in the order given, and
 * turns the answer's keys back into camelCase. A name the answer lacks (or answers null for) is left
 * out, so the slice keeps its value.
 */
export function* loadStatisticsFields(
  fields: ReadonlyArray<UserStatisticsField>,
): Generator<unknown, void, any> {
  const api: ApiDependency = yield getContext(ContextKeys.api);
  try {
    const answer: UserStatistics = yield call([api.user, api.user.getUserStatistics], fields);
    const patch: Record<string, unknown> = {};
    for (const field of fields) {
      const value = answer?.[field];
      if (value !== undefined && value !== null) {
        patch[field] = value;
      }
    }
    yield put(statisticsActions.getStatisticsData(patch as UserStatistics));
  } catch (error) {
    log.warn('updateStatisticsData error', error);
  }
}

function* updateStatistics(action: AnyAppAction): Generator<unknown, void, any> {
  const fields: unknown = action.payload;
  if (!Array.isArray(fields)) {
    yield call(loadAllStatistics);
    return;
  }
  if (fields.length === 0) {
    // Nothing named, nothing to refresh (the server would answer every field).
    return;
  }
  yield call(loadStatisticsFields, fields as UserStatisticsField[]);
}

/** Refreshes asking for the same fields replace each other; refreshes of other fields run beside them. */
export function refreshKeyOf(action: AnyAppAction): string {
  const fields: unknown = action.payload;
  if (!Array.isArray(fields)) {
    return '*';
  }
  return Array.from(new Set(fields.map(String)))
    .sort()
    .join(',');
}

function* takeLatestPerFieldList(): Generator<unknown, void, any> {
  const running = new Map<string, Task>();
  while (true) {
    const action: AnyAppAction = yield take(StatisticsActionTypes.UPDATE_STATISTICS_DATA);
    const key = refreshKeyOf(action);
    const previous = running.get(key);
    if (previous) {
      yield cancel(previous);
    }
    // A finished refresh ignores the cancel. The keys are the few field lists the app asks for.
    running.set(key, yield fork(guarded, 'updateStatisticsData', updateStatistics, action));
  }
}

/** Keeps the `myProfile` slice in step with the server. */
export function* statisticsSaga(): Generator<unknown, void, any> {
  yield safeTakeLatest(StatisticsActionTypes.FETCH_STATISTICS_DATA, loadAllStatistics);
  yield fork(takeLatestPerFieldList);
}
