/**
 * A screen or component on a real test store (no workflows, every action recorded) inside a
 * navigation stack whose other routes are stand-ins, with the real translations, theme and an
 * iPhone-sized safe area.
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
import { i18n } from '#/services/i18n';
import { createTestStore, type TestStore } from '#/state/testing';
import { ThemeContextProvider } from '#/ui/theme';
import { AppUISourcesContext } from '#/ui/overlays/AppUIProvider/sources';
import { TestWorld } from '#/ui/overlays/__tests__/testSources';
import { phoneMetrics } from './deckApp';

const Stack = createStackNavigator();

/**
 * A screen can only navigate to a name registered in the stack, so a route that a tested screen
 * opens must be listed here before a test can see it as current. `Screen` is taken by the
 * component under test.
 */
export const OTHER_ROUTES = [
  'UserProfile',
  'InboxDetail',
  'InboxStackNavigator',
  'EditMyProfile',
  'BasicInformation',
  'FilterUserModal',
  'LocationPermissionModal',
  'PopupScreen',
];

function StandIn() {
  return null;
}

/**
 * Stores still to be closed. The hook below is registered on import, so every test file using this
 * module gets the cleanup without asking for it. The set is copied and emptied before the wait, so
 * a close that fails is not tried again after the next test.
 */
const openStores = new Set<TestStore>();
afterEach(async () => {
  const stores = Array.from(openStores);
  openStores.clear();
  await Promise.all(stores.map(test => test.store.close()));
});

/**
 * Mounts synchronously, with a new store and navigation ref on each call, so two renders in one
 * test share no Redux state. The store is tracked before `prepare` runs, which means it is closed
 * even if that step throws, and `prepare` finishes before the first render sees the state.
 */
export function renderScreen(
  screen: React.ComponentType<any>,
  options: { prepare?: (test: TestStore) => void } = {},
) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const test = createTestStore({}, { workflows: [] });
  openStores.add(test);
  options.prepare?.(test);
  // The overlays' sources, as the app's overlay provider hands them to the kit it draws.
  const world = new TestWorld();
  const utils = render(
    <AppUISourcesContext.Provider value={world.sources()}>
      <I18nextProvider i18n={i18n}>
        <SafeAreaProvider initialMetrics={phoneMetrics}>
          <ThemeContextProvider>
            <Provider store={test.store}>
              <NavigationContainer ref={navigation}>
                <Stack.Navigator
                  initialRouteName="Screen"
                  screenOptions={{ headerShown: false, animation: 'none' }}
                >
                  <Stack.Screen name="Screen" component={screen} />
                  {OTHER_ROUTES.map(name => (
                    <Stack.Screen key={name} name={name} component={StandIn} />
                  ))}
                </Stack.Navigator>
              </NavigationContainer>
            </Provider>
          </ThemeContextProvider>
        </SafeAreaProvider>
      </I18nextProvider>
    </AppUISourcesContext.Provider>,
  );
  // Both helpers read at call time, so they reflect navigation and actions that came after the
  // render. `types` also includes what `prepare` dispatched.
  const currentRoute = () =>
    navigation.getCurrentRoute() as { name: string; params?: any } | undefined;
  const types = () => test.actions.map(action => action.type);
  return { ...utils, test, navigation, currentRoute, types };
}
