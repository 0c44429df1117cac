/**
 * What the three parts of the conversation store share: the published state (the inbox's list and
 * the open chat), and the scope each part reads the signed-in user and the state through.
 */
import type { Conversation, Id, Maybe } from '#/model';
import type { ChatMessage } from './chatMessages';
import { ChunkedList } from './chunkedList';

/** What the inbox and the tab bar draw; a new object after every change. */
export interface ConversationListState {
  /**
   * Sorted as the inbox shows it; a new list value after every change of it, which shares with the
   * one before all but the part the change touched. Read it through `length`, `at`, iteration or
   * `toArray`.
   */
  conversations: ChunkedList<Conversation>;
  /** How many of `conversations` are "Unread". */
  unreadCount: number;
  /** The last page answer had a next cursor. */
  canLoadMore: boolean;
  /** A page request is running. */
  isLoading: boolean;
  /** The running page request is a first page. */
  refreshing: boolean;
  /** The conversation the chat holds open, with its messages. */
  openConversation: OpenConversationState;
}

export interface OpenConversationState {
  /** '' while no chat is open. */
  conversationId: string;
  /** Newest first, one entry per message id; the user's unconfirmed sends by their client id. */
  messages: ChatMessage[];
  /** The server has older messages than the loaded ones. */
  canLoadOlder: boolean;
  /** A page of messages is loading. */
  loadingMessages: boolean;
}

export const closedConversation = (): OpenConversationState => ({
  conversationId: '',
  messages: [],
  canLoadOlder: false,
  loadingMessages: false,
});

export const initialState = (): ConversationListState => ({
  conversations: ChunkedList.empty(),
  unreadCount: 0,
  canLoadMore: true,
  isLoading: false,
  refreshing: false,
  openConversation: closedConversation(),
});

/** What a part of the store reads of the whole and how it publishes its changes. */
export interface StoreScope {
  /** The signed-in user's id as a text; '' while nobody is signed in. */
  me(): string;
  /** The signed-in user's id as the session gave it. */
  userId(): Maybe<Id>;
  /** Grows at every reset, so work started for one user never lands in another's state. */
  generation(): number;
  state(): ConversationListState;
  publish(changes: Partial<ConversationListState>): void;
}

export const textOfId = (id: Maybe<Id>): string =>
  id === null || id === undefined ? '' : String(id);
