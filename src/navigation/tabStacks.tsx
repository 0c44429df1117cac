/*
 * Gives each bottom tab its own stack, so a page pushed in one tab leaves the history of the
 * others alone. The same pages are declared again in several stacks: a navigation by name is
 * handled by the nearest navigator that declares the route and otherwise goes up to the parents. A
 * page that must open inside a tab, with back leading to where the user was, therefore has to be
 * declared in that tab's stack. Nested stacks from smallStacks count as one card here.
 */
import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { screens } from './screens';
import { horizontalSlide, modalWithHorizontalSlide } from './screenOptions';
import {
  AddSocialNetworkStackNavigator,
  HobbiesStackNavigator,
  SettingPremiumStackNavigator,
  SettingStackNavigator,
} from './smallStacks';
import type {
  InboxStackParamList,
  PopularUsersStackParamList,
  ProfileStackParamList,
  SwipeStackParamList,
} from './types';
import { screenLayout } from './screenLayout';

const PopularUsersStack = createStackNavigator<PopularUsersStackParamList>();

/**
 * PopularUsers names both the tab and the first page of this stack, so the full route is
 * PopularUsers inside PopularUsers. The other routes are the profile editing pages; declared here,
 * they slide over the list and keep the user in this tab.
 */
export function PopularUsersStackNavigator() {
  return (
    <PopularUsersStack.Navigator
      screenLayout={screenLayout}
      initialRouteName="PopularUsers"
      screenOptions={horizontalSlide}
    >
      <PopularUsersStack.Screen name="PopularUsers" component={screens.PopularUsers} />
      <PopularUsersStack.Screen name="BasicInformation" component={screens.BasicInformation} />
      <PopularUsersStack.Screen name="EditMyProfile" component={screens.EditMyProfile} />
      <PopularUsersStack.Screen name="HobbiesStackNavigator" component={HobbiesStackNavigator} />
      <PopularUsersStack.Screen name="AboutMe" component={screens.AboutMe} />
    </PopularUsersStack.Navigator>
  );
}

const SwipeStack = createStackNavigator<SwipeStackParamList>();

/**
 * Declares the same editing pages as the popular users tab. With EditMyProfile open, navigating to
 * AboutMe here makes the history Swipe, EditMyProfile, AboutMe, and two steps back show the deck
 * again.
 */
export function SwipeStackNavigator() {
  return (
    <SwipeStack.Navigator
      screenLayout={screenLayout}
      initialRouteName="Swipe"
      screenOptions={horizontalSlide}
    >
      <SwipeStack.Screen name="Swipe" component={screens.Swipe} />
      <SwipeStack.Screen name="BasicInformation" component={screens.BasicInformation} />
      <SwipeStack.Screen name="EditMyProfile" component={screens.EditMyProfile} />
      <SwipeStack.Screen name="HobbiesStackNavigator" component={HobbiesStackNavigator} />
      <SwipeStack.Screen name="AboutMe" component={screens.AboutMe} />
    </SwipeStack.Navigator>
  );
}

const InboxStack = createStackNavigator<InboxStackParamList>();

export function InboxStackNavigator() {
  // The options set the modal presentation but also spell out the slide's transition and gesture
  // direction, which win over the modal defaults, so pages come in from the right. They reach the
  // direct screens of this stack; inside the settings, hobbies and social-network stacks, their
  // own screenOptions apply.
  return (
    <InboxStack.Navigator
      screenLayout={screenLayout}
      initialRouteName="Inbox"
      screenOptions={modalWithHorizontalSlide}
    >
      <InboxStack.Screen name="Inbox" component={screens.Inbox} />
      <InboxStack.Screen name="MyMatch" component={screens.MyMatch} />
      <InboxStack.Screen name="MyLikers" component={screens.MyLikers} />
      <InboxStack.Screen name="MyViewers" component={screens.MyViewers} />
      <InboxStack.Screen name="SearchUser" component={screens.SearchUser} />
      <InboxStack.Screen name="InboxDetail" component={screens.InboxDetail} />
      <InboxStack.Screen name="EditMyProfile" component={screens.EditMyProfile} />
      <InboxStack.Screen name="MyProfileImage" component={screens.MyProfileImage} />
      <InboxStack.Screen name="SettingStackNavigator" component={SettingStackNavigator} />
      <InboxStack.Screen name="BasicInformation" component={screens.BasicInformation} />
      <InboxStack.Screen
        name="AddSocialNetworkStackNavigator"
        component={AddSocialNetworkStackNavigator}
      />
      <InboxStack.Screen name="AboutMe" component={screens.AboutMe} />
      <InboxStack.Screen name="HobbiesStackNavigator" component={HobbiesStackNavigator} />
      <InboxStack.Screen name="InviteFriend" component={screens.InviteFriend} />
    </InboxStack.Navigator>
  );
}

const ProfileStack = createStackNavigator<ProfileStackParamList>();

/**
 * MyMatch, MyLikers, MyViewers and InboxDetail are declared in the inbox stack too. Having them
 * here lets a chat opened from a list in this tab stack up as MyProfile, MyMatch, InboxDetail and
 * lead back to the profile, without switching to the inbox tab. Dropping one of these routes would
 * send its navigation up to the parent navigators instead.
 */
export function ProfileStackNavigator() {
  return (
    <ProfileStack.Navigator
      screenLayout={screenLayout}
      initialRouteName="MyProfile"
      screenOptions={horizontalSlide}
    >
      <ProfileStack.Screen name="MyProfile" component={screens.MyProfile} />
      <ProfileStack.Screen
        name="SettingPremiumStackNavigator"
        component={SettingPremiumStackNavigator}
      />
      <ProfileStack.Screen name="EditMyProfile" component={screens.EditMyProfile} />
      <ProfileStack.Screen name="MyProfileImage" component={screens.MyProfileImage} />
      <ProfileStack.Screen name="SettingStackNavigator" component={SettingStackNavigator} />
      <ProfileStack.Screen name="BasicInformation" component={screens.BasicInformation} />
      <ProfileStack.Screen
        name="AddSocialNetworkStackNavigator"
        component={AddSocialNetworkStackNavigator}
      />
      <ProfileStack.Screen name="AboutMe" component={screens.AboutMe} />
      <ProfileStack.Screen name="HobbiesStackNavigator" component={HobbiesStackNavigator} />
      <ProfileStack.Screen name="InviteFriend" component={screens.InviteFriend} />
      <ProfileStack.Screen name="FreeCredits" component={screens.FreeCredits} />
      <ProfileStack.Screen name="MyMatch" component={screens.MyMatch} />
      <ProfileStack.Screen name="MyLikers" component={screens.MyLikers} />
      <ProfileStack.Screen name="MyViewers" component={screens.MyViewers} />
      <ProfileStack.Screen name="InboxDetail" component={screens.InboxDetail} />
    </ProfileStack.Navigator>
  );
}
