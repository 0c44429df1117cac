/*
 * Keeps three allowance counts that start at 0. A save overwrites the fields its payload carries
 * and leaves the others, while either sign-out action is caught before the switch and puts the
 * counts back to 0.
 */
import { ActivityAssetsActionTypes } from '../actions/activityAssetsActions';
import type { AnyAppAction } from '../actions/createAction';
import { isSignOut, merge } from './helpers';

export interface ActivityAssetsState {
  remainSuperLike: number;
  allotmentSuperLike: number;
  remainUndo: number;
}

export const initialActivityAssetsState: ActivityAssetsState = {
  remainSuperLike: 0,
  allotmentSuperLike: 0,
  remainUndo: 0,
};

export function activityAssets(
  state: ActivityAssetsState = initialActivityAssetsState,
  action: AnyAppAction,
): ActivityAssetsState {
  if (isSignOut(action)) {
    return { ...initialActivityAssetsState };
  }
  switch (action.type) {
    case ActivityAssetsActionTypes.SAVE_ACTIVITY_ASSETS:
      return merge(state, action.payload);
    default:
      return state;
  }
}
