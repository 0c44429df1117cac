/*
 * Defines the conversation actions: a bare assets request and its success result, a chat image
 * send and a connection status report. Each type string is a standalone constant, gathered into
 * one map and also passed to its creator.
 */
import type { ConversationAssets, Id } from '../records';
import { payloadAction, plainAction } from './createAction';

/** Every type of this group carries the prefix "conversation/"; the creators keep the bare names. */
export const CONVERSATION_PREFIX = 'conversation/';

/**
 * The prefix is written out in each string, not built from CONVERSATION_PREFIX, so changing that
 * constant alone leaves these four types as they are.
 */
export const REQUEST_CONVERSATION_ASSETS = 'conversation/requestConversationAssets';
export const REQUEST_CONVERSATION_ASSETS_SUCCESS = 'conversation/requestConversationAssetsSuccess';
export const SEND_CHAT_IMAGE = 'conversation/sendChatImage';
export const SIGNAL_R_STATUS = 'conversation/signalRStatus';

export const ConversationActionTypes = {
  REQUEST_CONVERSATION_ASSETS,
  REQUEST_CONVERSATION_ASSETS_SUCCESS,
  SEND_CHAT_IMAGE,
  SIGNAL_R_STATUS,
} as const;

/**
 * All three fields are required, so the caller must know the price before dispatching.
 */
export interface SendChatImageRequest {
  conversationId: Id;
  annotationId: string;
  price: number;
}

export const conversationActions = {
  requestConversationAssets: plainAction(REQUEST_CONVERSATION_ASSETS),
  requestConversationAssetsSuccess: payloadAction<ConversationAssets>(
    REQUEST_CONVERSATION_ASSETS_SUCCESS,
  ),
  sendChatImage: payloadAction<SendChatImageRequest>(SEND_CHAT_IMAGE),
  /** A `HubConnectionState` value. */
  signalRStatus: payloadAction<string>(SIGNAL_R_STATUS),
};
