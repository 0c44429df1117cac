/*
 * Defines three chat settings actions, each with a payload. Requesting passes the isPremium flag,
 * saving takes a full ChatSettings, and updating carries just messageLifeDuration, so it can't
 * stand in for a save.
 */
import type { ChatSettings } from '../records';
import { payloadAction } from './createAction';

export const ChatSettingsActionTypes = {
  REQUEST_CHAT_SETTINGS: 'REQUEST_CHAT_SETTINGS',
  SAVE_CHAT_SETTINGS: 'SAVE_CHAT_SETTINGS',
  UPDATE_CHAT_SETTINGS: 'UPDATE_CHAT_SETTINGS',
} as const;

export const chatSettingsActions = {
  requestChatSettings: payloadAction<{ isPremium: boolean }>(
    ChatSettingsActionTypes.REQUEST_CHAT_SETTINGS,
  ),
  saveChatSettings: payloadAction<ChatSettings>(ChatSettingsActionTypes.SAVE_CHAT_SETTINGS),
  updateChatSettings: payloadAction<{ messageLifeDuration: number }>(
    ChatSettingsActionTypes.UPDATE_CHAT_SETTINGS,
  ),
};
