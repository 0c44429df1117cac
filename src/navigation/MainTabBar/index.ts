export { MainTabBar, TAB_BAR_HEIGHT } from './MainTabBar';
export { TabIcon } from './TabIcon';
export { TabBarConversationsProvider, useInboxHasUnread } from './inboxUnread';
export { hasUnreadConversation, isTabBarVisible, tabIconName } from './tabBarRules';
export type { TabIconName } from './tabBarRules';
