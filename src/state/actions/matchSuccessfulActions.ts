/*
 * Builds the actions of the message input: its text, its opening and closing, and the send.
 * `sendMessage` carries no text, so its handler has to find that outside the action.
 */
import { payloadAction, plainAction } from './createAction';

export const MatchSuccessfulActionTypes = {
  CHANGE_MESSAGE_CONTENT: 'changeMessageContent',
  OPEN_MESSAGE_INPUT: 'openMessageInput',
  CLOSE_MESSAGE_INPUT: 'closeMessageInput',
  SEND_MESSAGE: 'sendMessage',
} as const;

/**
 * Clearing the input still sends a payload: `changeMessageContent('')` gives `{ type:
 * 'changeMessageContent', payload: '' }`, since only `undefined` is dropped.
 */
export const matchSuccessfulActions = {
  changeMessageContent: payloadAction<string>(MatchSuccessfulActionTypes.CHANGE_MESSAGE_CONTENT),
  openMessageInput: plainAction(MatchSuccessfulActionTypes.OPEN_MESSAGE_INPUT),
  closeMessageInput: plainAction(MatchSuccessfulActionTypes.CLOSE_MESSAGE_INPUT),
  sendMessage: plainAction(MatchSuccessfulActionTypes.SEND_MESSAGE),
};
