/*
 * Builds the actions for the user's preferences: the request carries nothing and the save carries
 * a `UserPreference` object, with UPPER_SNAKE types behind camelCase creators.
 */
import type { UserPreference } from '../records';
import { payloadAction, plainAction } from './createAction';

export const UserPreferenceActionTypes = {
  REQUEST_USER_PREFERENCE: 'REQUEST_USER_PREFERENCE',
  SAVE_USER_PREFERENCE: 'SAVE_USER_PREFERENCE',
} as const;

export const userPreferenceActions = {
  requestUserPreference: plainAction(UserPreferenceActionTypes.REQUEST_USER_PREFERENCE),
  saveUserPreference: payloadAction<UserPreference>(UserPreferenceActionTypes.SAVE_USER_PREFERENCE),
};
