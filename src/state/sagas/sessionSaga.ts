/*
 * Turns the start of a session into a fixed series of load requests. Each put hands over an action
 * and does not wait for the load behind it, so a slow or failing load does not hold up the next
 * request.
 */
import { put } from 'redux-saga/effects';
import { activityAssetsActions } from '../actions/activityAssetsActions';
import { appConfigActions } from '../actions/appConfigActions';
import { boostActions } from '../actions/boostActions';
import { likerActions } from '../actions/likerActions';
import { notificationSettingsActions } from '../actions/notificationSettingsActions';
import { popularUsersActions } from '../actions/popularUsersActions';
import { SessionActionTypes } from '../actions/sessionActions';
import { statisticsActions } from '../actions/statisticsActions';
import { userPreferenceActions } from '../actions/userPreferenceActions';
import { viewerActions } from '../actions/viewerActions';
import { safeTakeEvery } from './safeTake';

/** The loads a fresh session needs, in their order; each one runs in its own workflow. */
export function* loadSignedInSession(): Generator<unknown, void, unknown> {
  yield put(notificationSettingsActions.requestNotificationSettings());
  yield put(activityAssetsActions.fetchActivityAssets());
  yield put(userPreferenceActions.requestUserPreference());
  // Chat settings and travel places are missing from this series because `loadAllStatistics`
  // requests them once it knows the premium status.
  yield put(statisticsActions.fetchStatisticsData());
  yield put(likerActions.fetchLiker());
  yield put(viewerActions.fetchViewer());
  yield put(appConfigActions.appConfigRequest());
  // The page is appended to the users in the slice; unlike a refresh, this request does not empty
  // the list first.
  yield put(popularUsersActions.fetchPopularUserList());
  yield put(boostActions.fetchBoostStatus());
}

export function* sessionSaga(): Generator<unknown, void, unknown> {
  yield safeTakeEvery(SessionActionTypes.SESSION_STARTED, loadSignedInSession);
}
