/*
 * Strings the onboarding pages into one sliding stack, which the start-up switch opens on for a
 * signed-in user without a profile. Declaring the steps moves nobody on: the stack opens on
 * UserGender and goes further when something navigates by route name.
 */
import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { screens } from './screens';
import { horizontalSlide, noBackGesture } from './screenOptions';
import type { TourStackParamList } from './types';
import { screenLayout } from './screenLayout';

const TourStack = createStackNavigator<TourStackParamList>();

/** The onboarding steps of a new account, in order. */
export function TourStackNavigator() {
  // A screen's own options win over screenOptions, so the back swipe is off on UserGender while
  // the later steps keep it from horizontalSlide.
  return (
    <TourStack.Navigator
      screenLayout={screenLayout}
      initialRouteName="UserGender"
      screenOptions={horizontalSlide}
    >
      <TourStack.Screen name="UserGender" component={screens.UserGender} options={noBackGesture} />
      <TourStack.Screen name="TargetGender" component={screens.TargetGender} />
      <TourStack.Screen name="FillName" component={screens.FillName} />
      <TourStack.Screen name="FillBirthday" component={screens.FillBirthday} />
      <TourStack.Screen name="ChooseHobbies" component={screens.ChooseHobbies} />
      <TourStack.Screen name="UploadAvatar" component={screens.UploadAvatar} />
      <TourStack.Screen name="LocationPermission" component={screens.LocationPermission} />
      <TourStack.Screen name="NotificationPermission" component={screens.NotificationPermission} />
    </TourStack.Navigator>
  );
}
