import { call, delay, getContext, put, race, take } from 'redux-saga/effects';
import type { UserPreference } from '#/model';
import type { AnyAppAction } from '../actions/createAction';
import { popularUsersActions } from '../actions/popularUsersActions';
import { UserPreferenceActionTypes, userPreferenceActions } from '../actions/userPreferenceActions';
import { ContextKeys, type ApiDependency } from '../dependencies';
import { signOutPattern } from './interestList';
import { nextLoadTicket } from './loadOrder';
import { safeTakeLatest } from './safeTake';

/** Pause after a failed load before the next one. */
export const USER_PREFERENCE_RETRY_MS = 2000;

/**
 * Loads the filter and then has the popular grid reloaded, since the grid follows the filter. A
 * failure is retried silently every 2000 ms until a load succeeds, or until the user signs out:
 * the retries belong to the account that asked. A sign-out also drops an answer still awaited.
 */
export function* loadUserPreference(): Generator<unknown, void, any> {
  const api: ApiDependency = yield getContext(ContextKeys.api);
  const askedAt = nextLoadTicket();
  try {
    const outcome: { preference?: UserPreference; signedOut?: AnyAppAction } = yield race({
      preference: call([api.user, api.user.getUserPreference]),
      signedOut: take(signOutPattern),
    });
    if (outcome.signedOut) {
      return;
    }
    yield put(userPreferenceActions.saveUserPreference(outcome.preference ?? {}));
    yield put(popularUsersActions.refreshPopularUserList({ unlessFirstPageAskedAfter: askedAt }));
  } catch {
    const pause: { retry?: true; signedOut?: AnyAppAction } = yield race({
      retry: delay(USER_PREFERENCE_RETRY_MS, true),
      signedOut: take(signOutPattern),
    });
    if (pause.retry) {
      yield put(userPreferenceActions.requestUserPreference());
    }
  }
}

export function* userPreferenceSaga(): Generator<unknown, void, any> {
  yield safeTakeLatest(UserPreferenceActionTypes.REQUEST_USER_PREFERENCE, loadUserPreference);
}
