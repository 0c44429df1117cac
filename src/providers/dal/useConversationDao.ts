import { useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { useDispatch } from 'react-redux';

import type { Maybe } from '#/model';
import { HubConnectionState } from '#/model';
import { conversationReportsOf } from '#/state/conversationReports';
import {
  ConversationStore,
  type ConversationDao,
  type ConversationStoreDependencies,
} from './conversationDao';
import type { SignedInUser } from './shared';

export interface ConversationDaoOptions {
  /** The session's signed-in user (empty when signed out). */
  currentUser: Maybe<SignedInUser>;
  /** The hub state the app provider reports. */
  signalR: HubConnectionState;
  /** The store's services; its reports go to the store provider's store when absent. */
  dependencies: Omit<ConversationStoreDependencies, 'reports'> &
    Partial<Pick<ConversationStoreDependencies, 'reports'>>;
}

/** Keeps one conversation store for the component's life and answers its current value. */
export function useConversationDao({
  currentUser,
  signalR,
  dependencies,
}: ConversationDaoOptions): ConversationDao {
  const storeDispatch = useDispatch();
  const [store] = useState(
    () => new ConversationStore({ reports: conversationReportsOf(storeDispatch), ...dependencies }),
  );
  useEffect(() => {
    store.attach();
    return () => store.detach();
  }, [store]);
  useEffect(() => {
    store.setCurrentUser(currentUser);
  }, [store, currentUser]);
  useEffect(() => {
    store.setHubState(signalR);
  }, [store, signalR]);
  const state = useSyncExternalStore(store.subscribe, store.getSnapshot);
  return useMemo(
    () => ({
      ...state,
      refreshConversations: store.refreshConversations,
      loadMoreConversations: store.loadMoreConversations,
      findConversationById: store.findConversationById,
      deleteConversationAsync: store.deleteConversationAsync,
      sendChatMessage: store.sendChatMessage,
      sendChatImage: store.sendChatImage,
      joinConversation: store.joinConversation,
      leaveConversation: store.leaveConversation,
      loadOlderMessages: store.loadOlderMessages,
      retryMessage: store.retryMessage,
    }),
    [state, store],
  );
}
