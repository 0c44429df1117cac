import React, { useEffect, useState } from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { useSelector } from 'react-redux';
import { AuthStackNavigator } from './AuthStackNavigator';
import { modal, noBackGesture } from './screenOptions';
import { TabBarNavigator } from './TabBarNavigator';
import { TourStackNavigator } from './TourStackNavigator';
import type { StartupParamList } from './types';
import { screenLayout } from './screenLayout';
import { useDrawnInBackground } from '#/ui/utils/backgroundDraw';
import { LoadingScreen } from '../ui/screens/Loading';

const Startup = createStackNavigator<StartupParamList>();

/** Whether a start-up switch of this run has been drawn: only the first one waits behind the splash. */
let switchDrawn = false;

/** The part of the store the start-up switch follows: the signed-in user. */
export interface StartupUserState {
  user?: { me?: { id?: string | number | null; profile?: unknown } | null };
}

export type StartupChoice = 'signedOut' | 'withProfile' | 'withoutProfile';

export function selectStartupChoice(state: StartupUserState): StartupChoice {
  const me = state.user?.me;
  if (me?.id === undefined || me?.id === null || me?.id === '') {
    return 'signedOut';
  }
  return me.profile ? 'withProfile' : 'withoutProfile';
}

/**
 * The start-up switch: the sign-in stack while nobody is signed in, otherwise the onboarding and
 * the tabs. When the signed-in user arrives after the root already opened this switch (so the
 * requested tab bar did not exist yet), the switch opens on what the user's profile calls for rather
 * than on its first route, so a user who has a profile is never sent into the onboarding.
 */
export function StartupNavigator() {
  const choice = useSelector(selectStartupChoice);
  // In the browser the sign-in stack of a signed-out start is drawn in the background while the
  // splash stays: drawn in the root's replace of the splash, beside the splash's removal, it held
  // the page. A later switch (a sign-in stack built anew) is drawn at once, as on the phones.
  const [first] = useState(() => !switchDrawn);
  const drawn = useDrawnInBackground();
  useEffect(() => {
    if (drawn) {
      switchDrawn = true;
    }
  }, [drawn]);
  if (choice === 'signedOut') {
    if (first && !drawn) {
      return <LoadingScreen />;
    }
    return (
      <Startup.Navigator screenLayout={screenLayout} screenOptions={modal}>
        <Startup.Screen
          name="AuthStackNavigator"
          component={AuthStackNavigator}
          options={noBackGesture}
        />
      </Startup.Navigator>
    );
  }
  // A new navigator (by key) when somebody signs in, so that it opens on the requested target or on
  // what the profile calls for, whichever way round the target and the user arrived.
  return (
    <Startup.Navigator
      screenLayout={screenLayout}
      key="signedIn"
      screenOptions={modal}
      initialRouteName={choice === 'withProfile' ? 'TabBarNavigator' : 'TourStackNavigator'}
    >
      <Startup.Screen
        name="TourStackNavigator"
        component={TourStackNavigator}
        options={noBackGesture}
      />
      <Startup.Screen name="TabBarNavigator" component={TabBarNavigator} options={noBackGesture} />
    </Startup.Navigator>
  );
}
