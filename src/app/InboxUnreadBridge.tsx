import React, { type ReactNode } from 'react';
import { TabBarConversationsProvider } from '../navigation/MainTabBar';
import { useDal } from '../providers/dal';

/** Hands the conversation store's list to the tab bar, whose inbox icon follows it. */
export function InboxUnreadBridge({ children }: { children: ReactNode }) {
  const { conversationDao } = useDal();
  return (
    <TabBarConversationsProvider conversations={conversationDao.conversations}>
      {children}
    </TabBarConversationsProvider>
  );
}
