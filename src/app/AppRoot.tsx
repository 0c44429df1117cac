import React, { useEffect, useMemo } from 'react';
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import {
  DefaultTheme,
  NavigationContainer,
  useNavigationContainerRef,
  type Theme,
} from '@react-navigation/native';
import { Provider as StoreProvider } from 'react-redux';
import type { Store } from 'redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { setNavigation } from '../navigation/navigationRef';
import { RootStackNavigator } from '../navigation/RootStackNavigator';
import type { RootStackParamList } from '../navigation/types';
import { ThemeContextProvider } from '../ui/theme';
import type { EventBus } from '../ui/events';
import { nestProviders, type ProviderComponent } from './providers';
import { useRootController } from './useRootController';

const navigationTheme: Theme = {
  ...DefaultTheme,
  dark: false,
  colors: { ...DefaultTheme.colors, background: '#FFFFFF' },
};

export interface AppRootProps {
  store: Store;
  /** The server's welcome call. */
  welcome: () => Promise<unknown>;
  bus?: EventBus;
}

/**
 * The root: the app-wide providers, outermost first, around the navigation container with the
 * root stack. A provider that arrives later is one more entry of the list, in its place.
 */
export function AppRoot({ store, welcome, bus }: AppRootProps) {
  const navigation = useNavigationContainerRef<RootStackParamList>();
  const onStateChange = useRootController({ navigation, welcome, bus });

  useEffect(() => {
    setNavigation(navigation);
    return () => setNavigation(undefined);
  }, [navigation]);

  const providers = useMemo<ProviderComponent[]>(() => {
    const WithStore: ProviderComponent = ({ children }) => (
      <StoreProvider store={store}>{children}</StoreProvider>
    );
    return [WithStore, SafeAreaProvider, ThemeContextProvider];
  }, [store]);

  return nestProviders(
    providers,
    <ActionSheetProvider>
      <NavigationContainer ref={navigation} theme={navigationTheme} onStateChange={onStateChange}>
        <RootStackNavigator />
      </NavigationContainer>
    </ActionSheetProvider>,
  );
}
