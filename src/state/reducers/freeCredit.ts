import { InformationRewardedActionTypes } from '../actions/informationRewardedActions';
import type { AnyAppAction } from '../actions/createAction';
import { isSignOut } from './helpers';

export interface FreeCreditState {
  /** Keys of the profile details for which the user was already given free credits. */
  informationRewarded: string[];
}

export const initialFreeCreditState: FreeCreditState = { informationRewarded: [] };

export function freeCredit(
  state: FreeCreditState = initialFreeCreditState,
  action: AnyAppAction,
): FreeCreditState {
  if (isSignOut(action)) {
    return { informationRewarded: [] };
  }
  switch (action.type) {
    case InformationRewardedActionTypes.GET_USER_INFORMATION_REWARDED:
      // An answer that is not a list tells nothing; the keys already known stay.
      return Array.isArray(action.payload)
        ? { ...state, informationRewarded: action.payload.slice() }
        : state;
    default:
      return state;
  }
}
