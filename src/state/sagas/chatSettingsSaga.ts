import { call, getContext, put } from 'redux-saga/effects';
import { ChatSettingsActionTypes, chatSettingsActions } from '../actions/chatSettingsActions';
import type { AppAction } from '../actions/createAction';
import { ContextKeys, type ApiDependency } from '../dependencies';
import type { ChatSettings } from '../records';
import { safeTakeLatest } from './safeTake';
import { alertFailure, goBackFrom } from './workflowHelpers';
import { createLogger } from '#/log';

const log = createLogger('chatSettingsSaga');

/** The page that goes back by itself once its timer is saved. */
export const TIMER_PAGE = 'SettingTimer';

/** The message timer is a premium setting: only an account with an ACTIVE status loads it. */
export function* loadChatSettings(
  action: AppAction<string, { isPremium?: boolean }>,
): Generator<unknown, void, any> {
  if (action.payload?.isPremium !== true) {
    return;
  }
  const api: ApiDependency = yield getContext(ContextKeys.api);
  try {
    const settings: ChatSettings = yield call([api.chatSettings, api.chatSettings.getChatSettings]);
    yield put(chatSettingsActions.saveChatSettings(settings));
  } catch (error) {
    log.warn('load failed', error);
  }
}

/** Saves the timer; the slice takes the value as sent, and the timer page closes once it is saved. */
export function* saveChatSettings(
  action: AppAction<string, ChatSettings>,
): Generator<unknown, void, any> {
  const api: ApiDependency = yield getContext(ContextKeys.api);
  const settings = action.payload ?? {};
  try {
    yield call([api.chatSettings, api.chatSettings.updateChatSettings], settings);
  } catch (error) {
    log.warn('save failed', error);
    yield call(alertFailure, error);
    return;
  }
  yield put(chatSettingsActions.saveChatSettings(settings));
  yield call(goBackFrom, [TIMER_PAGE]);
}

export function* chatSettingsSaga(): Generator<unknown, void, any> {
  yield safeTakeLatest(ChatSettingsActionTypes.REQUEST_CHAT_SETTINGS, loadChatSettings);
  yield safeTakeLatest(ChatSettingsActionTypes.UPDATE_CHAT_SETTINGS, saveChatSettings);
}
