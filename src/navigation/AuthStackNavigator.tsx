/*
 * Registers the sign-in screens under one stack that begins at Login; the other routes mount only
 * once something navigates to them by the names given here.
 */
import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { screens } from './screens';
import { horizontalSlide } from './screenOptions';
import type { AuthStackParamList } from './types';
import { screenLayout } from './screenLayout';

/**
 * Created once at module level: a stack made inside the component would be a new component type on
 * every render, remounting the screens and losing their navigation state.
 */
const AuthStack = createStackNavigator<AuthStackParamList>();

/** The sign-in stack. */
export function AuthStackNavigator() {
  return (
    <AuthStack.Navigator
      screenLayout={screenLayout}
      initialRouteName="Login"
      screenOptions={horizontalSlide}
    >
      <AuthStack.Screen name="Login" component={screens.Login} />
      <AuthStack.Screen name="LoginByPhone" component={screens.LoginByPhone} />
      <AuthStack.Screen name="LoginByEmail" component={screens.LoginByEmail} />
      <AuthStack.Screen name="CountryCodeSelector" component={screens.CountryCodeSelector} />
      <AuthStack.Screen name="VerifyCode" component={screens.VerifyCode} />
      <AuthStack.Screen name="VerifyEmail" component={screens.VerifyEmail} />
      <AuthStack.Screen name="CheckEmail" component={screens.CheckEmail} />
      <AuthStack.Screen name="WebView" component={screens.WebView} />
    </AuthStack.Navigator>
  );
}
