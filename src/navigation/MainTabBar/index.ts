export { MainTabBar, TAB_BAR_HEIGHT } from './MainTabBar';
export { TabIcon } from './TabIcon';
export { TabBarUnreadProvider, useInboxHasUnread } from './inboxUnread';
export { hasUnread, isTabBarVisible, tabIconName } from './tabBarRules';
export type { TabIconName } from './tabBarRules';
