/*
 * Defines actions for the loading overlay, the rating popup and an alert dialog. The overlay has
 * separate show and hide types, while showRatingPopup uses one type with a boolean payload.
 */
import { payloadAction, plainAction } from './createAction';

export const AppUIActionTypes = {
  SHOW_OVERLAY_LOADING: 'showOverlayLoading',
  HIDE_OVERLAY_LOADING: 'hideOverlayLoading',
  SHOW_RATING_POPUP_REQUEST: 'showRatingPopupRequest',
  SHOW_RATING_POPUP: 'showRatingPopup',
  RATING_FEEDBACK: 'ratingFeedback',
  SHOW_ALERT_DIALOG: 'SHOW_ALERT_DIALOG',
} as const;

/**
 * "SatisfiedAndRating", "SatisfiedAndNotRating", "UnSatisfiedAndFeedback", "UnSatisfiedAndNotFeedback"
 * or "RatingFromProfile".
 */
export type RatingFeedbackAction = string;

/**
 * A dialog must have a title; message may be absent, so whatever renders this has to cope with a
 * title alone.
 */
export interface AlertDialogContent {
  title: string;
  message?: string;
}

/**
 * showRatingPopupRequest is bare, whereas showRatingPopup carries the boolean.
 */
export const appUIActions = {
  showOverlayLoading: plainAction(AppUIActionTypes.SHOW_OVERLAY_LOADING),
  hideOverlayLoading: plainAction(AppUIActionTypes.HIDE_OVERLAY_LOADING),
  showRatingPopupRequest: plainAction(AppUIActionTypes.SHOW_RATING_POPUP_REQUEST),
  showRatingPopup: payloadAction<boolean>(AppUIActionTypes.SHOW_RATING_POPUP),
  ratingFeedback: payloadAction<RatingFeedbackAction>(AppUIActionTypes.RATING_FEEDBACK),
  showAlertDialog: payloadAction<AlertDialogContent>(AppUIActionTypes.SHOW_ALERT_DIALOG),
};
