/**
 * Renders onboarding and prompt routes the way the app does: the real translation runtime, theme,
 * safe area and store, inside a navigation container with a stack of the given routes.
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
import { ThemeContextProvider } from '#/ui/theme';
import { createTestStore, type TestStore } from '#/state/testing';
import type { StoreDependencies } from '#/state/dependencies';

/**
 * With initial metrics the safe area provider renders its children at once; otherwise it would
 * wait for a native measurement that does not come in a test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, bottom: 0, left: 0, right: 0 },
};

export interface RouteSpec {
  name: string;
  component: React.ComponentType<any>;
}

export interface RenderRoutesOptions {
  routes: RouteSpec[];
  initialRoute: string;
  /**
   * Reaches only the route whose name equals `initialRoute`; the other screens get undefined.
   */
  initialParams?: object;
  /**
   * A store passed here is used as it is, so `storeOverrides` has no effect, and it is still
   * closed after the test.
   */
  store?: TestStore;
  /**
   * Spread after the default `navigation` dependency, so an override with that key replaces the
   * link to the rendered container.
   */
  storeOverrides?: Partial<StoreDependencies>;
  /** Providers around the navigation container, inside the store (the session, the app). */
  wrapper?: React.ComponentType<{ children: React.ReactNode }>;
}

const Stack = createStackNavigator();

/** A screen that stands for any route the steps open but that the test does not render. */
export function RouteStandIn() {
  return null;
}

/**
 * Being a set, it holds a store shared by two renders in one test once, so that store is closed
 * once.
 */
const openStores = new Set<TestStore>();
afterEach(async () => {
  const stores = Array.from(openStores);
  // Emptied before the wait, so a close that rejects does not leave old stores behind for the next
  // test's cleanup.
  openStores.clear();
  await Promise.all(stores.map(test => test.store.close()));
});

export function renderRoutes({
  routes,
  initialRoute,
  initialParams,
  store,
  storeOverrides,
  wrapper: Wrapper = ({ children }) => <>{children}</>,
}: RenderRoutesOptions) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  // The store is built before the container mounts, so `getNavigation` checks the ref at each call
  // and gives undefined until the container is ready.
  const test =
    store ??
    createTestStore(
      {
        navigation: { getNavigation: () => (navigation.isReady() ? navigation : undefined) },
        ...storeOverrides,
      },
      { workflows: [] },
    );
  openStores.add(test);
  const utils = render(
    <I18nextProvider i18n={i18n}>
      <SafeAreaProvider initialMetrics={metrics}>
        <ThemeContextProvider>
          <Provider store={test.store}>
            <Wrapper>
              <NavigationContainer ref={navigation}>
                <Stack.Navigator
                  initialRouteName={initialRoute}
                  screenOptions={{ headerShown: false, animation: 'none' }}
                >
                  {routes.map(route => (
                    <Stack.Screen
                      key={route.name}
                      name={route.name}
                      component={route.component}
                      initialParams={route.name === initialRoute ? initialParams : undefined}
                    />
                  ))}
                </Stack.Navigator>
              </NavigationContainer>
            </Wrapper>
          </Provider>
        </ThemeContextProvider>
      </SafeAreaProvider>
    </I18nextProvider>,
  );
  const currentRoute = () => navigation.getCurrentRoute();
  // Lists the root stack from bottom to top: starting on A and pushing B gives ['A', 'B']. Before
  // the container has a state the list is empty.
  const routeNames = () => navigation.getRootState()?.routes.map(route => route.name) ?? [];
  return { ...utils, navigation, test, currentRoute, routeNames };
}
