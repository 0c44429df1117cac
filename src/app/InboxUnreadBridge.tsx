import React, { type ReactNode } from 'react';
import { TabBarUnreadProvider } from '../navigation/MainTabBar';
import { useDal } from '../providers/dal';

/** Hands the conversation store's unread count to the tab bar, whose inbox icon follows it. */
export function InboxUnreadBridge({ children }: { children: ReactNode }) {
  const { conversationDao } = useDal();
  return (
    <TabBarUnreadProvider unreadCount={conversationDao.unreadCount}>{children}</TabBarUnreadProvider>
  );
}
