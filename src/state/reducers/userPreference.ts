/*
 * Keeps the account's matching preferences: age ranges, distance and genders. Saved preferences
 * are merged field by field, and a sign-out restores the defaults below.
 */
import { UserPreferenceActionTypes } from '../actions/userPreferenceActions';
import type { AnyAppAction } from '../actions/createAction';
import type { UserPreference } from '../records';
import { isSignOut, merge } from './helpers';

export type UserPreferenceState = Required<UserPreference>;

export const initialUserPreferenceState: UserPreferenceState = {
  minAge: 18,
  maxAge: 100,
  maxDistance: 100,
  interestedIn: [],
  showToGenders: [],
  showToMinAge: 18,
  showToMaxAge: 100,
};

export function userPreference(
  state: UserPreferenceState = initialUserPreferenceState,
  action: AnyAppAction,
): UserPreferenceState {
  if (isSignOut(action)) {
    return { ...initialUserPreferenceState };
  }
  switch (action.type) {
    case UserPreferenceActionTypes.SAVE_USER_PREFERENCE:
      // The merge is shallow: a new interestedIn replaces the earlier array, and a payload of {
      // minAge: 25 } leaves maxAge at its current value.
      return merge(state, action.payload);
    default:
      return state;
  }
}
