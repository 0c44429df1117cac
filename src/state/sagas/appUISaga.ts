/*
 * Turns interface requests from the store into calls on the alert presenter and the rating API,
 * both reached through the saga context. The rating question and the feedback are separate
 * exchanges that share no state here, and both send the device's `getVersion()` value. Their
 * failures are logged and go no further.
 */
import { call, getContext, put } from 'redux-saga/effects';
import type { FeedbackActionValue, RatingPrompt } from '#/model';
import { AppUIActionTypes, appUIActions, type AlertDialogContent } from '../actions/appUIActions';
import type { AppAction } from '../actions/createAction';
import {
  ContextKeys,
  type AlertPresenter,
  type ApiDependency,
  type DeviceDependency,
} from '../dependencies';
import { acrossSessions, safeTakeLatest } from './safeTake';
import { createLogger } from '#/log';

const log = createLogger('appUISaga');

/** Shows the alert at once with the platform's single default button; nothing waits for it to close. */
export function* showAlertDialog(
  action: AppAction<string, AlertDialogContent>,
): Generator<unknown, void, any> {
  const alerts: AlertPresenter = yield getContext(ContextKeys.alerts);
  const content = action.payload;
  // A missing title becomes an empty one, as `String(undefined)` would show the word "undefined".
  alerts.alert(String(content?.title ?? ''), content?.message);
}

export function* requestRatingPopup(): Generator<unknown, void, any> {
  const api: ApiDependency = yield getContext(ContextKeys.api);
  const device: DeviceDependency = yield getContext(ContextKeys.device);
  try {
    const answer: RatingPrompt = yield call(
      [api.rating, api.rating.checkPromptUser],
      device.getVersion(),
    );
    // Only a literal `true` opens the popup; a missing answer or any other value puts `false`. A
    // failed call puts nothing, so the slice is left as it was.
    yield put(appUIActions.showRatingPopup(answer?.shouldPromptUser === true));
  } catch (error) {
    log.warn('handleShowRatingPopup', error);
  }
}

export function* sendRatingFeedback(
  action: AppAction<string, FeedbackActionValue>,
): Generator<unknown, void, any> {
  const api: ApiDependency = yield getContext(ContextKeys.api);
  const device: DeviceDependency = yield getContext(ContextKeys.device);
  try {
    // The result is not stored: no action follows, whether the call succeeds or fails.
    yield call(
      [api.rating, api.rating.ratingFeedback],
      device.getVersion(),
      action.payload as FeedbackActionValue,
    );
  } catch (error) {
    log.warn('handleRatingFeedback', error);
  }
}

/** Alerts raised on behalf of other workflows, and the rating prompt's question and answer. */
export function* appUISaga(): Generator<unknown, void, any> {
  // Each action type has its own latest-only taking, so a new request replaces only an earlier one
  // of its kind.
  yield safeTakeLatest(AppUIActionTypes.SHOW_ALERT_DIALOG, acrossSessions(showAlertDialog));
  yield safeTakeLatest(AppUIActionTypes.SHOW_RATING_POPUP_REQUEST, requestRatingPopup);
  yield safeTakeLatest(AppUIActionTypes.RATING_FEEDBACK, sendRatingFeedback);
}
