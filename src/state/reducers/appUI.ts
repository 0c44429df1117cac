/*
 * Holds two visibility flags, one for the loading overlay and one for the rating popup. The
 * overlay has separate show and hide actions, whereas the popup's single action opens it on a
 * payload of exactly true and closes it otherwise.
 */
import { AppUIActionTypes } from '../actions/appUIActions';
import type { AnyAppAction } from '../actions/createAction';

export interface AppUIState {
  visibleOverlayLoading: boolean;
  showRatingPopup: boolean;
}

export const initialAppUIState: AppUIState = {
  visibleOverlayLoading: false,
  showRatingPopup: false,
};

export function appUI(state: AppUIState = initialAppUIState, action: AnyAppAction): AppUIState {
  switch (action.type) {
    case AppUIActionTypes.SHOW_OVERLAY_LOADING:
      return { ...state, visibleOverlayLoading: true };
    case AppUIActionTypes.HIDE_OVERLAY_LOADING:
      return { ...state, visibleOverlayLoading: false };
    case AppUIActionTypes.SHOW_RATING_POPUP:
      return { ...state, showRatingPopup: action.payload === true };
    default:
      return state;
  }
}
