/**
 * The deck against the local backend: the module-level `Api` (mocked by the test file) forwards to a
 * facade signed in on the backend, the store is a real test store holding the signed-in user, and
 * the screen sits in a navigation stack whose other routes are stand-ins that record their params.
 */
import '#/services/i18n';
import React from 'react';
import { I18nextProvider } from 'react-i18next';
import { Provider } from 'react-redux';
import { render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { TestBackend, TestUser } from '../../../../../jest/devserver';
import { signedIn } from '#/services/api/__tests__/support';
import { createApi, type ApiFacade } from '#/services/api';
import { mediaFacility } from '#/services/platform/media';
import { i18n } from '#/services/i18n';
import { userActions } from '#/state/actions/userActions';
import { createTestStore, type TestStore } from '#/state/testing';
import { ThemeContextProvider } from '#/ui/theme';

/** Where the mocked `Api` of the services module forwards every call. */
export interface ApiTarget {
  current: ApiFacade | null;
}

/** An iPhone-sized window with a notch. */
export const phoneMetrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, bottom: 34, left: 0, right: 0 },
};

const Stack = createStackNavigator();

/** The routes the deck opens; each records the params it was opened with. */
export const STAND_IN_ROUTES = [
  'MatchModal',
  'ProfileTipsModal',
  'PopupScreen',
  'UserProfile',
  'LocationPermissionModal',
  'ProfileStackNavigator',
  'FilterUserModal',
] as const;

function StandIn() {
  return null;
}

const openStores = new Set<TestStore>();
afterEach(async () => {
  const stores = Array.from(openStores);
  openStores.clear();
  await Promise.all(stores.map(test => test.store.close()));
});

export interface DeckApp {
  user: TestUser;
  api: ApiFacade;
  test: TestStore;
  navigation: ReturnType<typeof createNavigationContainerRef<ParamListBase>>;
  currentRoute: () => { name: string; params?: any } | undefined;
}

export async function signedInApi(
  backend: TestBackend,
  account: Parameters<TestBackend['control']['createUser']>[0] = {},
): Promise<{ user: TestUser; api: ApiFacade }> {
  const { user, client } = await signedIn(backend, {}, account);
  return { user, api: createApi(client, mediaFacility) };
}

/** Renders `screen` as the first route, signed in as a new account with a profile and a photo. */
export async function renderDeck(
  backend: TestBackend,
  apiTarget: ApiTarget,
  screen: React.ComponentType<any>,
  options: {
    account?: Parameters<TestBackend['control']['createUser']>[0];
    prepare?: (test: TestStore) => void;
  } = {},
): Promise<DeckApp & ReturnType<typeof render>> {
  const { user, api } = await signedInApi(backend, options.account);
  apiTarget.current = api;
  const me = await api.user.getProfile();
  const navigation = createNavigationContainerRef<ParamListBase>();
  const test = createTestStore(
    { navigation: { getNavigation: () => (navigation.isReady() ? navigation : undefined) } },
    { workflows: [] },
  );
  openStores.add(test);
  test.store.dispatch(userActions.getMeSuccess(me));
  options.prepare?.(test);
  const utils = render(
    <I18nextProvider i18n={i18n}>
      <SafeAreaProvider initialMetrics={phoneMetrics}>
        <ThemeContextProvider>
          <Provider store={test.store}>
            <NavigationContainer ref={navigation}>
              <Stack.Navigator
                initialRouteName="Swipe"
                screenOptions={{ headerShown: false, animation: 'none' }}
              >
                <Stack.Screen name="Swipe" component={screen} />
                {STAND_IN_ROUTES.map(name => (
                  <Stack.Screen key={name} name={name} component={StandIn} />
                ))}
              </Stack.Navigator>
            </NavigationContainer>
          </Provider>
        </ThemeContextProvider>
      </SafeAreaProvider>
    </I18nextProvider>,
  );
  const currentRoute = () =>
    navigation.getCurrentRoute() as { name: string; params?: any } | undefined;
  return { ...utils, user, api, test, navigation, currentRoute };
}
