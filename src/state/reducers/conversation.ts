import {
  REQUEST_CONVERSATION_ASSETS_SUCCESS,
  SIGNAL_R_STATUS,
} from '../actions/conversationActions';
import type { AnyAppAction } from '../actions/createAction';
import type { ConversationAssets } from '../records';
import { isRecord, isSignOut } from './helpers';

export interface ConversationState {
  assets: ConversationAssets;
  /** The hub connection's state; absent until the first report. */
  signalR?: string;
}

export const initialConversationState: ConversationState = { assets: {} };

export function conversation(
  state: ConversationState = initialConversationState,
  action: AnyAppAction,
): ConversationState {
  if (isSignOut(action)) {
    // The photo assets are the account's; the hub state is the phone's and stays.
    return { ...state, assets: {} };
  }
  switch (action.type) {
    case REQUEST_CONVERSATION_ASSETS_SUCCESS:
      return { ...state, assets: isRecord(action.payload) ? action.payload : {} };
    case SIGNAL_R_STATUS:
      return { ...state, signalR: action.payload as string };
    default:
      return state;
  }
}
