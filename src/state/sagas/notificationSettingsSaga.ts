/*
 * Loads the notification switches and saves them to one of two endpoints. A finished load and a
 * successful save both end in the same `saveNotificationSettings` action, so the state is written
 * one way. The two save workers differ only in the API method they hand to `saveTo`, which does
 * the request first and the follow-up after it.
 */
import { call, getContext, put } from 'redux-saga/effects';
import type { AppAction } from '../actions/createAction';
import {
  NotificationSettingsActionTypes,
  notificationSettingsActions,
} from '../actions/notificationSettingsActions';
import { ContextKeys, type ApiDependency } from '../dependencies';
import type { NotificationSettings } from '../records';
import { safeTakeLatest } from './safeTake';
import { alertFailure, goBackFrom } from './workflowHelpers';
import { createLogger } from '#/log';

const log = createLogger('notificationSettingsSaga');

/** The pages that close once their notification switches are saved. */
export const NOTIFICATION_PAGES = ['SettingPremium', 'SettingNotification'] as const;

export function* loadNotificationSettings(): Generator<unknown, void, any> {
  const api: ApiDependency = yield getContext(ContextKeys.api);
  try {
    const settings: NotificationSettings = yield call([api.user, api.user.getNotificationSetting]);
    yield put(notificationSettingsActions.saveNotificationSettings(settings));
  } catch (error) {
    log.warn('load failed', error);
  }
}

/**
 * One save to either endpoint: the slice takes the switches as sent, then the settings page on
 * screen now closes. A Save that sends both kinds goes back once: the second success finds another
 * route on screen.
 */
function* saveTo(
  send: (settings: NotificationSettings) => Promise<unknown>,
  action: AppAction<string, NotificationSettings>,
): Generator<unknown, void, any> {
  // A missing payload becomes an empty object, which is still sent and, on success, still put.
  const settings = action.payload ?? {};
  try {
    yield call(send, settings);
  } catch (error) {
    log.warn('save failed', error);
    yield call(alertFailure, error);
    // Leaving here skips both steps below: refused switches are not put, and the page is not asked
    // to close.
    return;
  }
  // The endpoint's answer is ignored; what is put is the object that was sent.
  yield put(notificationSettingsActions.saveNotificationSettings(settings));
  yield call(goBackFrom, NOTIFICATION_PAGES);
}

export function* saveNotificationSettings(
  action: AppAction<string, NotificationSettings>,
): Generator<unknown, void, any> {
  const api: ApiDependency = yield getContext(ContextKeys.api);
  // The arrow calls the method on `api.user`, so `saveTo` can run it as a plain function without
  // losing `this`.
  yield call(saveTo, settings => api.user.updateNotificationSetting(settings), action);
}

export function* saveMatchGoOnlineNotification(
  action: AppAction<string, NotificationSettings>,
): Generator<unknown, void, any> {
  const api: ApiDependency = yield getContext(ContextKeys.api);
  yield call(saveTo, settings => api.user.updatePremiumNotificationSetting(settings), action);
}

export function* notificationSettingsSaga(): Generator<unknown, void, any> {
  yield safeTakeLatest(
    NotificationSettingsActionTypes.REQUEST_NOTIFICATION_SETTINGS,
    loadNotificationSettings,
  );
  yield safeTakeLatest(
    NotificationSettingsActionTypes.UPDATE_NOTIFICATION_SETTINGS,
    saveNotificationSettings,
  );
  yield safeTakeLatest(
    NotificationSettingsActionTypes.UPDATE_MATCH_GO_ONLINE_NOTIFICATION,
    saveMatchGoOnlineNotification,
  );
}
