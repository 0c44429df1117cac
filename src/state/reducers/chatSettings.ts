/*
 * Keeps the chat settings of the signed-in account, here the lifetime of messages in seconds.
 * Saved settings are merged over the current ones, and a sign-out returns the lifetime to 0, so
 * messages stay until settings are saved again.
 */
import { ChatSettingsActionTypes } from '../actions/chatSettingsActions';
import type { AnyAppAction } from '../actions/createAction';
import { isSignOut, merge } from './helpers';

export interface ChatSettingsState {
  /** Seconds after which messages delete themselves; 0 = never. */
  messageLifeDuration: number;
}

export const initialChatSettingsState: ChatSettingsState = { messageLifeDuration: 0 };

export function chatSettings(
  state: ChatSettingsState = initialChatSettingsState,
  action: AnyAppAction,
): ChatSettingsState {
  if (isSignOut(action)) {
    return { ...initialChatSettingsState };
  }
  switch (action.type) {
    case ChatSettingsActionTypes.SAVE_CHAT_SETTINGS:
      return merge(state, action.payload);
    default:
      return state;
  }
}
