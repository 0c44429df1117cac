/*
 * Builds the outermost stack of the app, where full screens, modals and nested navigators are
 * registered side by side as sibling routes. Nothing is mounted until the background-draw hook
 * returns true; then Loading is the first route and the others wait to be navigated to by name.
 * Modal presentation is the default for the stack, and a few routes override it through their own
 * options. The social tips routes come from one exported list, so registration and other readers
 * of that list share the same names.
 */
import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { screens } from './screens';
import { modal, noBackGesture, transparentOverlay } from './screenOptions';
import {
  AddSocialNetworkStackNavigator,
  FilterUserStackNavigator,
  HobbiesStackNavigator,
  SettingStackNavigator,
} from './smallStacks';
import { StartupNavigator } from './StartupNavigator';
import type { RootStackParamList, SocialTipsRoute } from './types';
import { screenLayout } from './screenLayout';
import { useDrawnInBackground } from '#/ui/utils/backgroundDraw';

/**
 * Kept outside the component so that its identity is stable across renders; the type parameter
 * makes the compiler check route names against RootStackParamList.
 */
const RootStack = createStackNavigator<RootStackParamList>();

/**
 * Each entry serves as both the route name and the key into screens. The element type rejects
 * unknown names but does not demand completeness: a SocialTipsRoute left out here still compiles,
 * yet is not registered by the map below. Entries must be unique, since a navigator refuses two
 * screens of the same name.
 */
export const SOCIAL_TIPS_ROUTES: readonly SocialTipsRoute[] = [
  'FacebookTipsModal',
  'InstagramTipsModal',
  'SnapchatTipsModal',
  'PinterestTipsModal',
  'TwitterTipsModal',
  'TikTokTipsModal',
];

/**
 * The navigator under the navigation container: the splash first, then the start-up switch and the
 * modals. In the browser it is drawn in the background while the page's launch screen, which shows
 * the same splash, stays up: the splash route takes that screen away in the commit that draws it.
 */
export function RootStackNavigator() {
  // While this returns null no navigator exists under the container, so there is no route state
  // and navigation calls have nothing to act on.
  if (!useDrawnInBackground()) {
    return null;
  }
  // A screen's own options are merged over screenOptions, so noBackGesture and transparentOverlay
  // replace only the settings they name and the rest of modal still applies.
  return (
    <RootStack.Navigator
      screenLayout={screenLayout}
      initialRouteName="Loading"
      screenOptions={modal}
    >
      <RootStack.Screen name="Loading" component={screens.Loading} />
      <RootStack.Screen
        name="StartupNavigator"
        component={StartupNavigator}
        options={noBackGesture}
      />
      <RootStack.Screen name="UserProfile" component={screens.UserProfile} />
      <RootStack.Screen name="FilterUserModal" component={FilterUserStackNavigator} />
      <RootStack.Screen name="MatchModal" component={screens.MatchModal} />
      <RootStack.Screen name="ReportModal" component={screens.ReportModal} />
      <RootStack.Screen name="AddHobbyModal" component={screens.AddHobbyModal} />
      <RootStack.Screen
        name="LocationPermissionModal"
        component={screens.LocationPermissionModal}
      />
      <RootStack.Screen
        name="NotificationPermissionModal"
        component={screens.NotificationPermissionModal}
      />
      <RootStack.Screen
        name="CameraRollPermissionModal"
        component={screens.CameraRollPermissionModal}
      />
      <RootStack.Screen name="CameraPermissionModal" component={screens.CameraPermissionModal} />
      <RootStack.Screen name="ProfileTipsModal" component={screens.ProfileTipsModal} />
      <RootStack.Screen name="ProfileGuidesModal" component={screens.ProfileGuidesModal} />
      <RootStack.Screen name="TermOfServiceModal" component={screens.TermOfServiceModal} />
      {/* Nothing closes it but its own REFRESH: no dismiss gesture of the modal presentation. */}
      <RootStack.Screen
        name="NoInternetConnectionModal"
        component={screens.NoInternetConnectionModal}
        options={noBackGesture}
      />
      {SOCIAL_TIPS_ROUTES.map(name => (
        <RootStack.Screen key={name} name={name} component={screens[name]} />
      ))}
      <RootStack.Screen name="BasicInformation" component={screens.BasicInformation} />
      <RootStack.Screen name="EditMyProfile" component={screens.EditMyProfile} />
      <RootStack.Screen
        name="PopupScreen"
        component={screens.PopupScreen}
        options={transparentOverlay}
      />
      <RootStack.Screen name="AboutMe" component={screens.AboutMe} />
      <RootStack.Screen name="SettingStackNavigator" component={SettingStackNavigator} />
      <RootStack.Screen name="HobbiesStackNavigator" component={HobbiesStackNavigator} />
      <RootStack.Screen
        name="AddSocialNetworkStackNavigator"
        component={AddSocialNetworkStackNavigator}
      />
      <RootStack.Screen name="InviteFriend" component={screens.InviteFriend} />
      <RootStack.Screen name="MyProfileImage" component={screens.MyProfileImage} />
      <RootStack.Screen name="Camera" component={screens.Camera} />
    </RootStack.Navigator>
  );
}
