/*
 * Pairs two action type strings with their creators; the fetch carries no payload, while the save
 * must be given a complete ActivityAssets record.
 */
import type { ActivityAssets } from '../records';
import { payloadAction, plainAction } from './createAction';

export const ActivityAssetsActionTypes = {
  FETCH_ACTIVITY_ASSETS: 'fetchActivityAssets',
  SAVE_ACTIVITY_ASSETS: 'saveActivityAssets',
} as const;

export const activityAssetsActions = {
  fetchActivityAssets: plainAction(ActivityAssetsActionTypes.FETCH_ACTIVITY_ASSETS),
  saveActivityAssets: payloadAction<ActivityAssets>(ActivityAssetsActionTypes.SAVE_ACTIVITY_ASSETS),
};
