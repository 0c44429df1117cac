/*
 * Keeps the user's statistics, credit balance and premium status as last reported, starting from
 * zeros and empty texts. Answers are merged over the earlier values and a sign-out discards them.
 */
import { StatisticsActionTypes } from '../actions/statisticsActions';
import type { AnyAppAction } from '../actions/createAction';
import type { PremiumStatusInfo } from '../records';
import { isSignOut, merge } from './helpers';

export interface MyProfileState {
  viewedCount: number;
  matchCount: number;
  likedCount: number;
  creditBalance: number;
  minDailyCreditAvailableTime: string;
  nextDailyCreditAvailableAt: string;
  premiumStatus: PremiumStatusInfo;
}

export const initialMyProfileState: MyProfileState = {
  viewedCount: 0,
  matchCount: 0,
  likedCount: 0,
  creditBalance: 0,
  minDailyCreditAvailableTime: '',
  nextDailyCreditAvailableAt: '',
  premiumStatus: { status: '', isTrial: false, renewDate: '', autoRenewEnabled: false },
};

export function myProfile(
  state: MyProfileState = initialMyProfileState,
  action: AnyAppAction,
): MyProfileState {
  if (isSignOut(action)) {
    // The copy is shallow: premiumStatus is still the object inside the initial constant, so it
    // must be replaced and not changed in place.
    return { ...initialMyProfileState };
  }
  switch (action.type) {
    case StatisticsActionTypes.GET_STATISTICS_DATA:
      // A partial answer replaces only the fields it carries; a premium status replaces the nested record whole.
      return merge(state, action.payload);
    default:
      return state;
  }
}
