import React, { createContext, ReactNode, useContext } from 'react';
import { hasUnreadConversation } from './tabBarRules';

type Conversations = readonly { state?: string | null }[];

const ConversationsContext = createContext<Conversations>([]);

/** Hands the tab bar the conversation store's list, so the inbox icon follows it as it changes. */
export function TabBarConversationsProvider({
  conversations,
  children,
}: {
  conversations: Conversations;
  children: ReactNode;
}) {
  return (
    <ConversationsContext.Provider value={conversations}>{children}</ConversationsContext.Provider>
  );
}

/** Whether any conversation of the store is unread. */
export function useInboxHasUnread(): boolean {
  return hasUnreadConversation(useContext(ConversationsContext));
}
