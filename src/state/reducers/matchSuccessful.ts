/*
 * Holds the draft message and the visibility of its input field. Opening and closing change the
 * visibility alone, so a draft survives a close and a reopen until it is sent or a sign-out clears
 * it.
 */
import { MatchSuccessfulActionTypes } from '../actions/matchSuccessfulActions';
import type { AnyAppAction } from '../actions/createAction';
import { isSignOut } from './helpers';

export interface MatchSuccessfulState {
  messageContent: string;
  messageInputVisible: boolean;
}

export const initialMatchSuccessfulState: MatchSuccessfulState = {
  messageContent: '',
  messageInputVisible: false,
};

export function matchSuccessful(
  state: MatchSuccessfulState = initialMatchSuccessfulState,
  action: AnyAppAction,
): MatchSuccessfulState {
  if (isSignOut(action)) {
    return { ...initialMatchSuccessfulState };
  }
  switch (action.type) {
    case MatchSuccessfulActionTypes.OPEN_MESSAGE_INPUT:
      return { ...state, messageInputVisible: true };
    case MatchSuccessfulActionTypes.CLOSE_MESSAGE_INPUT:
      return { ...state, messageInputVisible: false };
    case MatchSuccessfulActionTypes.CHANGE_MESSAGE_CONTENT:
      // A payload that is not a text empties the draft, which keeps messageContent a string.
      return { ...state, messageContent: typeof action.payload === 'string' ? action.payload : '' };
    case MatchSuccessfulActionTypes.SEND_MESSAGE:
      // Clears the draft and hides the input in one step; whoever reads the slice after this
      // action finds no text.
      return { ...state, messageContent: '', messageInputVisible: false };
    default:
      return state;
  }
}
