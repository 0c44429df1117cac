/*
 * Holds the chosen passport place, the user's own place, and the recent and popular locations. The
 * four save actions replace their own field whole, without merging into the earlier value. An
 * unusable payload is treated in two ways: a place becomes an empty record, while a list stays as
 * it was. A sign-out empties the four fields.
 */
import { PassportLocationActionTypes } from '../actions/passportLocationActions';
import type { AnyAppAction } from '../actions/createAction';
import type { PassportPlace, PopularLocation } from '../records';
import { isRecord, isSignOut } from './helpers';

export interface PassportLocationState {
  currentPassportPlace: PassportPlace;
  recentLocations: PassportPlace[];
  currentUserPlace: PassportPlace;
  popularLocations: PopularLocation[];
}

export const initialPassportLocationState: PassportLocationState = {
  currentPassportPlace: {},
  recentLocations: [],
  currentUserPlace: {},
  popularLocations: [],
};

export function passportLocation(
  state: PassportLocationState = initialPassportLocationState,
  action: AnyAppAction,
): PassportLocationState {
  if (isSignOut(action)) {
    return { ...initialPassportLocationState };
  }
  switch (action.type) {
    case PassportLocationActionTypes.SAVE_SELECTED_PASSPORT_LOCATION:
      // A payload such as null clears the selection; a record is copied, so the state does not
      // share its top level with the sender.
      return {
        ...state,
        currentPassportPlace: isRecord(action.payload) ? { ...action.payload } : {},
      };
    // Lists that are not lists tell nothing: the places already known stay.
    case PassportLocationActionTypes.SAVE_RECENT_LOCATION:
      // The new list replaces the old one, so earlier entries that should remain must be part of
      // the payload.
      return Array.isArray(action.payload)
        ? { ...state, recentLocations: action.payload.slice() }
        : state;
    case PassportLocationActionTypes.SAVE_POPULAR_LOCATIONS:
      return Array.isArray(action.payload)
        ? { ...state, popularLocations: action.payload.slice() }
        : state;
    case PassportLocationActionTypes.SAVE_USER_CURRENT_PLACE:
      return { ...state, currentUserPlace: isRecord(action.payload) ? action.payload : {} };
    default:
      return state;
  }
}
