/*
 * Groups pages that belong together into small sliding stacks, which larger navigators mount as if
 * each were a single screen. The outer navigator knows just the stack's route name; opening that
 * name without a nested target lands on the stack's initial route. Each mounted copy keeps its own
 * history, so the settings opened in the inbox tab and those in the profile tab do not share a
 * position.
 */
import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { screens } from './screens';
import { horizontalSlide } from './screenOptions';
import type {
  FilterUserStackParamList,
  AddSocialNetworkStackParamList,
  HobbiesStackParamList,
  SettingPremiumStackParamList,
  SettingStackParamList,
} from './types';
import { screenLayout } from './screenLayout';

/**
 * Created once at module level, like the other stacks here: created during a render, it would be a
 * new component type each time, and React would remount the pages and lose their state.
 */
const SettingStack = createStackNavigator<SettingStackParamList>();

/** The settings pages: opened from the root, inbox and profile stacks. */
export function SettingStackNavigator() {
  // WebView is declared here as well, so a web page opened from a settings page lies on top of it
  // in this stack and going back returns to that settings page.
  return (
    <SettingStack.Navigator
      screenLayout={screenLayout}
      initialRouteName="Setting"
      screenOptions={horizontalSlide}
    >
      <SettingStack.Screen name="Setting" component={screens.Setting} />
      <SettingStack.Screen name="AccountSetting" component={screens.AccountSetting} />
      <SettingStack.Screen name="SettingContent" component={screens.SettingContent} />
      <SettingStack.Screen name="SettingNotification" component={screens.SettingNotification} />
      <SettingStack.Screen name="SettingLanguage" component={screens.SettingLanguage} />
      <SettingStack.Screen name="SettingOther" component={screens.SettingOther} />
      <SettingStack.Screen name="WebView" component={screens.WebView} />
    </SettingStack.Navigator>
  );
}

const HobbiesStack = createStackNavigator<HobbiesStackParamList>();

/** The hashtag editor, alone in its stack. */
export function HobbiesStackNavigator() {
  // With a single page there is nothing to go back to inside this stack, so a back action passes
  // to the stack that opened it.
  return (
    <HobbiesStack.Navigator
      screenLayout={screenLayout}
      initialRouteName="MyHobbies"
      screenOptions={horizontalSlide}
    >
      <HobbiesStack.Screen name="MyHobbies" component={screens.MyHobbies} />
    </HobbiesStack.Navigator>
  );
}

const SettingPremiumStack = createStackNavigator<SettingPremiumStackParamList>();

/** The premium settings of the profile tab. */
export function SettingPremiumStackNavigator() {
  // TermOfService shows the same component as the WebView route of the settings stack, under
  // another name. Both location pages are also declared in the filter's stack; a navigation by
  // name is taken by the nearest stack that declares it, so here they stay within the premium
  // settings.
  return (
    <SettingPremiumStack.Navigator
      screenLayout={screenLayout}
      initialRouteName="SettingPremium"
      screenOptions={horizontalSlide}
    >
      <SettingPremiumStack.Screen name="SettingPremium" component={screens.SettingPremium} />
      <SettingPremiumStack.Screen name="SettingLocation" component={screens.SettingLocation} />
      <SettingPremiumStack.Screen
        name="SettingLocationSearch"
        component={screens.SettingLocationSearch}
      />
      <SettingPremiumStack.Screen name="SettingTimer" component={screens.SettingTimer} />
      <SettingPremiumStack.Screen name="TermOfService" component={screens.TermOfService} />
    </SettingPremiumStack.Navigator>
  );
}

const FilterUserStack = createStackNavigator<FilterUserStackParamList>();

/** The filter, a stack of its own: the filter page, then the travel-location pages it opens. */
export function FilterUserStackNavigator() {
  // Opened from here, SettingLocation and then SettingLocationSearch give the history FilterUser,
  // SettingLocation, SettingLocationSearch, and going back twice ends on the filter, not in the
  // premium settings.
  return (
    <FilterUserStack.Navigator
      screenLayout={screenLayout}
      initialRouteName="FilterUser"
      screenOptions={horizontalSlide}
    >
      <FilterUserStack.Screen name="FilterUser" component={screens.FilterUser} />
      <FilterUserStack.Screen name="SettingLocation" component={screens.SettingLocation} />
      <FilterUserStack.Screen
        name="SettingLocationSearch"
        component={screens.SettingLocationSearch}
      />
    </FilterUserStack.Navigator>
  );
}

const AddSocialNetworkStack = createStackNavigator<AddSocialNetworkStackParamList>();

/** The social-network handles: the list, then one network's handle. */
export function AddSocialNetworkStackNavigator() {
  // Opens on the SocialNetwork list, although the stack's name resembles that of its second page.
  return (
    <AddSocialNetworkStack.Navigator
      screenLayout={screenLayout}
      initialRouteName="SocialNetwork"
      screenOptions={horizontalSlide}
    >
      <AddSocialNetworkStack.Screen name="SocialNetwork" component={screens.SocialNetwork} />
      <AddSocialNetworkStack.Screen name="AddSocialNetwork" component={screens.AddSocialNetwork} />
    </AddSocialNetworkStack.Navigator>
  );
}
