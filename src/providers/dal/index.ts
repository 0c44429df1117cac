export { DALProvider, DALStoresProvider, useDal } from './DALProvider';
export type { DALProviderProps, DALStoresProviderProps, DalValue } from './DALProvider';
export {
  compareConversations,
  CONVERSATION_PAGE_SIZE,
  ConversationStore,
  ConversationType,
  createConversationStore,
  messageTime,
  PhotoCaptions,
  SYSTEM_CONVERSATION_ID,
} from './conversationDao';
export type {
  ConversationDao,
  ConversationListState,
  ConversationOperations,
  ConversationStoreDependencies,
} from './conversationDao';
export { createMatchStore, MATCH_PAGE_SIZE, MatchStore, recentSearchKey } from './matchDao';
export type { MatchDao, MatchListState, MatchOperations, MatchStoreDependencies } from './matchDao';
export { ChunkedList, mappedView } from './chunkedList';
export type { ListView } from './chunkedList';
export type { DalDependencies } from './dependencies';
export { RELOAD_DELAY_MS } from './shared';
export type { DaoEvents, DaoTimers, SignedInUser, Translate } from './shared';
export { useConversationDao } from './useConversationDao';
export type { ConversationDaoOptions } from './useConversationDao';
export { useMatchDao } from './useMatchDao';
export type { MatchDaoOptions } from './useMatchDao';
