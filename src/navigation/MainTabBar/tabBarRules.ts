import type {
  NavigationState,
  ParamListBase,
  PartialState,
  TabNavigationState,
} from '@react-navigation/native';

/** The tabs whose stacks hide the bar while a screen is pushed over their first route. */
export const TABS_HIDING_BAR_ON_PUSH: readonly string[] = [
  'InboxStackNavigator',
  'ProfileStackNavigator',
];

export type TabIconName =
  | 'ic_star'
  | 'ic_star_active'
  | 'ic_swipe'
  | 'ic_swipe_active'
  | 'ic_chat'
  | 'ic_chat_active'
  | 'ic_unread_chat'
  | 'ic_profile'
  | 'ic_profile_active';

type NestedState = NavigationState | PartialState<NavigationState> | undefined;

/**
 * Whether the bar (and the banner above it) shows for this tab state: not while the focused tab is
 * the inbox or the profile tab and a screen is pushed over that stack's first route.
 */
export function isTabBarVisible(state: TabNavigationState<ParamListBase>): boolean {
  const focused = state.routes[state.index];
  if (!focused || !TABS_HIDING_BAR_ON_PUSH.includes(focused.name)) {
    return true;
  }
  const nested = (focused as { state?: NestedState }).state;
  return (nested?.index ?? 0) <= 0;
}

/** The inbox tab lights while the conversation store counts any conversation "Unread". */
export function hasUnread(unreadCount: number): boolean {
  return unreadCount > 0;
}

/** The icon a tab shows. */
export function tabIconName(tab: string, focused: boolean, anyUnread: boolean): TabIconName {
  switch (tab) {
    case 'PopularUsers':
      return focused ? 'ic_star_active' : 'ic_star';
    case 'Swipe':
      return focused ? 'ic_swipe_active' : 'ic_swipe';
    case 'InboxStackNavigator':
      if (focused) {
        return 'ic_chat_active';
      }
      return anyUnread ? 'ic_unread_chat' : 'ic_chat';
    default:
      return focused ? 'ic_profile_active' : 'ic_profile';
  }
}
