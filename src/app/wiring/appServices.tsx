/** The app provider over the real services, with the hooks that live as long as the app. */
import React, { type ReactNode } from 'react';
import { AppState } from 'react-native';
import { Api } from '#/services/api';
import { hubClient } from '#/services/hubClient';
import { adConfigPlatform } from '#/services/platform/ads';
import { AdsConfig } from '#/services/platform/adsConfig';
import { keyValueStore } from '#/services/platform/storage';
import { usePushNotifications } from '#/services/push';
import { useDynamicLinks } from '#/services/links';
import { useAuth } from '#/providers/session';
import { SharedEventEmitter } from '#/events';
import { store } from '../store';
import { AppProvider, type AppProviderDependencies } from '#/providers/app';


export function defaultAppDependencies(): AppProviderDependencies {
  return {
    getConfigs: () => Api.init.getConfigs(),
    hub: { connect: () => hubClient.connect(), getState: () => hubClient.getState() },
    events: SharedEventEmitter,
    dispatch: action => store.dispatch(action as never),
    storage: keyValueStore,
    adsConfig: AdsConfig,
    // The ad settings' key of this platform (the browser build reads the Android ones).
    platform: adConfigPlatform,
    foreground: {
      currentState: AppState.currentState,
      addEventListener: (type, listener) => AppState.addEventListener(type, listener),
    },
  };
}

/** Push registration and link handling, for the app's whole life. */
function LifetimeHooks() {
  const { authStore } = useAuth();
  usePushNotifications();
  useDynamicLinks(authStore.currentUser?.id);
  return null;
}

const appDependencies = defaultAppDependencies();

/** The app's provider with the real services; it sits inside `AuthProvider`. */
export function AppServicesProvider({ children }: { children?: ReactNode }) {
  return (
    <AppProvider dependencies={appDependencies} lifetimeHooks={<LifetimeHooks />}>
      {children}
    </AppProvider>
  );
}
