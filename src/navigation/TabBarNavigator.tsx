/*
 * Lays out the four bottom tabs shown once somebody is signed in, each holding a stack from
 * tabStacks, and opens on PopularUsers. Three of the icons follow from the tab's name and its
 * focus alone; the inbox icon also follows the unread state.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { BottomTabBarProps, BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { MainTabBar, TabIcon, tabIconName, useInboxHasUnread } from './MainTabBar';
import {
  InboxStackNavigator,
  PopularUsersStackNavigator,
  ProfileStackNavigator,
  SwipeStackNavigator,
} from './tabStacks';
import type { TabBarParamList } from './types';
import { screenLayout } from './screenLayout';

const Tab = createBottomTabNavigator<TabBarParamList>();

/**
 * A component of its own because the unread state comes from a hook: the tabBarIcon option is a
 * plain render function, so the hook needs this component to live in, and a change of the unread
 * state redraws just the icon.
 */
function InboxTabIcon({ focused }: { focused: boolean }) {
  const anyUnread = useInboxHasUnread();
  return <TabIcon name={tabIconName('InboxStackNavigator', focused, anyUnread)} />;
}

const inboxIcon: BottomTabNavigationOptions['tabBarIcon'] = ({ focused }) => (
  <InboxTabIcon focused={focused} />
);

/**
 * Returns an element instead of passing MainTabBar itself, since the navigator calls tabBar as a
 * function and hooks in the bar need a component around them.
 */
const renderTabBar = (props: BottomTabBarProps) => <MainTabBar {...props} />;

const tabOptions: BottomTabNavigationOptions = { headerShown: false, tabBarShowLabel: false };

/**
 * Builds the icon renderer of a tab without an unread mark: iconOf('Swipe') drawn with focused
 * true asks for tabIconName('Swipe', true, false).
 */
const iconOf =
  (tab: keyof TabBarParamList): BottomTabNavigationOptions['tabBarIcon'] =>
  ({ focused }) =>
    <TabIcon name={tabIconName(tab, focused, false)} />;

/** The main bottom tabs: popular users, the swipe deck, the inbox and the own profile. */
export function TabBarNavigator() {
  const { t } = useTranslation('mainTabBar');
  return (
    <Tab.Navigator
      screenLayout={screenLayout}
      initialRouteName="PopularUsers"
      tabBar={renderTabBar}
      screenOptions={tabOptions}
    >
      <Tab.Screen
        name="PopularUsers"
        component={PopularUsersStackNavigator}
        options={{
          tabBarIcon: iconOf('PopularUsers'),
          tabBarAccessibilityLabel: t('popularUsers'),
        }}
      />
      <Tab.Screen
        name="Swipe"
        component={SwipeStackNavigator}
        options={{ tabBarIcon: iconOf('Swipe'), tabBarAccessibilityLabel: t('swipe') }}
      />
      <Tab.Screen
        name="InboxStackNavigator"
        component={InboxStackNavigator}
        options={{ tabBarIcon: inboxIcon, tabBarAccessibilityLabel: t('inbox') }}
      />
      <Tab.Screen
        name="ProfileStackNavigator"
        component={ProfileStackNavigator}
        options={{
          tabBarIcon: iconOf('ProfileStackNavigator'),
          tabBarAccessibilityLabel: t('profile'),
        }}
      />
    </Tab.Navigator>
  );
}
