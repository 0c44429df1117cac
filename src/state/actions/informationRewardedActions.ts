/*
 * Builds the actions for the list of rewarded user information: the fetch action carries nothing,
 * the get action carries strings, and an empty list still travels as its payload.
 */
import { payloadAction, plainAction } from './createAction';

export const InformationRewardedActionTypes = {
  GET_USER_INFORMATION_REWARDED: 'getUserInformationRewarded',
  FETCH_USER_INFORMATION_REWARDED: 'fetchUserInformationRewarded',
} as const;

export const informationRewardedActions = {
  getUserInformationRewarded: payloadAction<string[]>(
    InformationRewardedActionTypes.GET_USER_INFORMATION_REWARDED,
  ),
  fetchUserInformationRewarded: plainAction(
    InformationRewardedActionTypes.FETCH_USER_INFORMATION_REWARDED,
  ),
};
