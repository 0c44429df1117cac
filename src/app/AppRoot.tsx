import React, { useEffect, useMemo } from 'react';
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import {
  DefaultTheme,
  NavigationContainer,
  useNavigationContainerRef,
  type Theme,
} from '@react-navigation/native';
import { Provider as StoreProvider } from 'react-redux';
import type { AppStore } from '../state';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { setNavigation } from '../navigation/navigationRef';
import { RootStackNavigator } from '../navigation/RootStackNavigator';
import type { RootStackParamList } from '../navigation/types';
import { AppUIProvider, type AppUISources } from '../ui/overlays/AppUIProvider';
import { ThemeContextProvider } from '../ui/theme';
import type { EventBus } from '#/events';
import { admob } from '#/services/platform/ads';
import { createLogger } from '#/log';
import { AuthLoadingListener } from './AuthLoadingListener';
import { holdForFirstRender } from './firstRenderStore';
import { initialSafeAreaMetrics } from './safeAreaMetrics';
import { defaultAppUISources } from './wiring/overlaySources';
import { nestProviders, type ProviderComponent } from './providers';
import { useRootController } from './useRootController';

const PAGE_TITLE = { enabled: false } as const;

const NO_PROVIDERS: readonly ProviderComponent[] = [];

const navigationTheme: Theme = {
  ...DefaultTheme,
  dark: false,
  colors: { ...DefaultTheme.colors, background: '#FFFFFF' },
};

export interface AppRootProps {
  store: AppStore;
  /** The server's welcome call. */
  welcome: () => Promise<unknown>;
  bus?: EventBus;
  /** Where the overlays read the app's state; the store and services by default. */
  overlaySources?: AppUISources;
  /**
   * The session, app and data-access providers, outermost first; they sit between the store and
   * the safe-area frame. Tests that drive the start-up events themselves leave them out.
   */
  sessionProviders?: readonly ProviderComponent[];
}

const log = createLogger('AppRoot');
let adRequestsConfigured = false;

/** AdMob's request configuration, set once for the whole run at the root's first mount. */
function configureAdRequestsOnce(): void {
  if (adRequestsConfigured) {
    return;
  }
  adRequestsConfigured = true;
  admob
    .setRequestConfiguration()
    .catch(error => log.warn('the ad request configuration failed', error));
}

/**
 * The root: the app-wide providers, outermost first, around the navigation container with the
 * root stack. A provider that arrives later is one more entry of the list, in its place.
 */
export function AppRoot({
  store,
  welcome,
  bus,
  overlaySources = defaultAppUISources,
  sessionProviders = NO_PROVIDERS,
}: AppRootProps) {
  const navigation = useNavigationContainerRef<RootStackParamList>();
  const onStateChange = useRootController({ navigation, welcome, bus });

  useEffect(configureAdRequestsOnce, []);

  // The tree sees one state of the store for its first render, and the store as it is once that
  // render is on screen (the effects of its children ran before this one).
  const held = useMemo(() => holdForFirstRender(store), [store]);
  useEffect(() => held.release(), [held]);

  useEffect(() => {
    setNavigation(navigation);
    return () => setNavigation(undefined);
  }, [navigation]);

  const providers = useMemo<ProviderComponent[]>(() => {
    const WithStore: ProviderComponent = ({ children }) => (
      <StoreProvider store={held.store}>{children}</StoreProvider>
    );
    const WithOverlays: ProviderComponent = ({ children }) => (
      <AppUIProvider sources={overlaySources}>{children}</AppUIProvider>
    );
    const metrics = initialSafeAreaMetrics();
    const WithSafeArea: ProviderComponent = ({ children }) => (
      <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider>
    );
    return [WithStore, ...sessionProviders, WithSafeArea, ThemeContextProvider, WithOverlays];
  }, [held, overlaySources, sessionProviders]);

  return nestProviders(
    providers,
    <>
      <AuthLoadingListener />
      <ActionSheetProvider>
        {/* The browser build's page keeps its own title, the app's name (web/index.html); the
            navigator would name it after the route on screen. */}
        <NavigationContainer
          ref={navigation}
          theme={navigationTheme}
          onStateChange={onStateChange}
          documentTitle={PAGE_TITLE}
        >
          <RootStackNavigator />
        </NavigationContainer>
      </ActionSheetProvider>
    </>,
  );
}
