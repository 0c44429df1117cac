/*
 * Builds the actions for passport places, all of which carry a payload. Recent and popular
 * locations travel as lists, a selected, current or existing place travels as one object, and a
 * new location is given by its coordinate alone. The initial load is told whether the user is
 * premium.
 */
import type { Coordinate, PassportPlace, PopularLocation } from '../records';
import { payloadAction } from './createAction';

/**
 * Creators are named after the values, not the keys: the last key ends in LOCATIONS, but its value
 * and its creator are both `setNewPassportLocation`.
 */
export const PassportLocationActionTypes = {
  SAVE_RECENT_LOCATION: 'saveRecentLocation',
  SAVE_POPULAR_LOCATIONS: 'savePopularLocations',
  GET_INITIAL_PREMIUM_LOCATIONS: 'getInitialPremiumLocations',
  SAVE_SELECTED_PASSPORT_LOCATION: 'saveSelectedPassportLocation',
  SAVE_USER_CURRENT_PLACE: 'saveUserCurrentPlace',
  SET_EXISTED_PASSPORT_LOCATION: 'setExistedPassportLocation',
  SET_NEW_PASSPORT_LOCATIONS: 'setNewPassportLocation',
} as const;

/**
 * An empty list passed to `saveRecentLocation` or `savePopularLocations` is still carried as the
 * payload.
 */
export const passportLocationActions = {
  saveRecentLocation: payloadAction<PassportPlace[]>(
    PassportLocationActionTypes.SAVE_RECENT_LOCATION,
  ),
  savePopularLocations: payloadAction<PopularLocation[]>(
    PassportLocationActionTypes.SAVE_POPULAR_LOCATIONS,
  ),
  getInitialPremiumLocations: payloadAction<{ isPremium: boolean }>(
    PassportLocationActionTypes.GET_INITIAL_PREMIUM_LOCATIONS,
  ),
  saveSelectedPassportLocation: payloadAction<PassportPlace>(
    PassportLocationActionTypes.SAVE_SELECTED_PASSPORT_LOCATION,
  ),
  saveUserCurrentPlace: payloadAction<PassportPlace>(
    PassportLocationActionTypes.SAVE_USER_CURRENT_PLACE,
  ),
  setExistedPassportLocation: payloadAction<PassportPlace>(
    PassportLocationActionTypes.SET_EXISTED_PASSPORT_LOCATION,
  ),
  setNewPassportLocation: payloadAction<Coordinate>(
    PassportLocationActionTypes.SET_NEW_PASSPORT_LOCATIONS,
  ),
};
