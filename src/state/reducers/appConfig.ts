import { AppConfigActionTypes } from '../actions/appConfigActions';
import type { AnyAppAction } from '../actions/createAction';
import type { AppConfigWithTrends } from '../records';
import { merge } from './helpers';

export type AppConfigState = AppConfigWithTrends;

export const initialAppConfigState: AppConfigState = {};

export function appConfig(
  state: AppConfigState = initialAppConfigState,
  action: AnyAppAction,
): AppConfigState {
  switch (action.type) {
    case AppConfigActionTypes.APP_CONFIG_SUCCESS:
      return merge(state, action.payload);
    // A failed load keeps the configuration that the app already has.
    case AppConfigActionTypes.APP_CONFIG_FAILED:
    default:
      return state;
  }
}

/**
 * Whether photos may be sent in chats: only the text "true" of the server's
 * `featureFlagsSendImageInChat` turns them on (a boolean true, any other text or none leaves them off).
 */
export function sendImageInChatEnabled(config: AppConfigState | null | undefined): boolean {
  return config?.systemPreferences?.featureFlagsSendImageInChat === 'true';
}

/** The same rule, read from the whole store state. */
export const selectSendImageInChat = (state: { appConfig: AppConfigState }): boolean =>
  sendImageInChatEnabled(state.appConfig);
