import React, { createContext, ReactNode, useContext } from 'react';
import { hasUnread } from './tabBarRules';

const AnyUnreadContext = createContext(false);

/**
 * Hands the tab bar how many conversations of the conversation store are unread, so the inbox
 * icon follows the store as it changes (the store keeps the count, so nothing here reads the list).
 */
export function TabBarUnreadProvider({
  unreadCount,
  children,
}: {
  unreadCount: number;
  children: ReactNode;
}) {
  return (
    <AnyUnreadContext.Provider value={hasUnread(unreadCount)}>{children}</AnyUnreadContext.Provider>
  );
}

/** Whether any conversation of the store is unread. */
export function useInboxHasUnread(): boolean {
  return useContext(AnyUnreadContext);
}
