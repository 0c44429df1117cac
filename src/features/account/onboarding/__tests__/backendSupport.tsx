/**
 * The onboarding against the local backend: the app's module-level `Api` is pointed at a facade
 * signed in on the backend, and the session and app providers run over the same facade and the
 * test store.
 */
import { sessionStoreOf } from '#/state/sessionStore';
import React from 'react';
import type { TestBackend, TestUser } from '../../../../../jest/devserver';
import { trackedRequests } from '../../../../../jest/settled';
import { signedIn } from '#/services/api/__tests__/support';
import { createApi, type ApiFacade } from '#/services/api';
import { mediaFacility } from '#/services/platform/media';
import { AppProvider, useApp, type AppProviderDependencies } from '#/providers/app';
import { AuthProvider, SessionController } from '#/providers/session';
import { EventBus } from '#/events';
import type { TestStore } from '#/state/testing';

type Secrets = Awaited<ReturnType<typeof signedIn>>['secrets'];

/** Where the mocked `Api` of the services module forwards every call. */
export interface ApiTarget {
  current: ApiFacade | null;
}

export async function signedInFacade(
  backend: TestBackend,
  account: Parameters<TestBackend['control']['createUser']>[0] = { withProfile: false },
): Promise<{ user: TestUser; api: ApiFacade; secrets: Secrets }> {
  const { user, client, secrets } = await signedIn(backend, {}, account);
  return { user, api: createApi(client, mediaFacility), secrets };
}

/**
 * The session and app providers send their own requests (the user's refresh after a save, the
 * configuration's reload after each change of the session); `providersSettled()` waits until they
 * are answered and handled. The discovery screens' data-access stores take `trackedRequests(api)`.
 */
export {
  trackedRequests,
  trackedRequestsAnswered as providersSettled,
} from '../../../../../jest/settled';

/** Draws the app only once the app provider holds the server configuration, as after start-up. */
function WhenConfigured({ children }: { children: React.ReactNode }) {
  const { appState } = useApp();
  return appState.initialized ? <>{children}</> : null;
}

/**
 * The session provider (it restores the stored token and refreshes the user) and the app provider
 * (its copy of the server configuration), over the facade and the test store.
 */
export function providersWrapper(
  api: ApiFacade,
  secrets: Secrets,
  test: TestStore,
  options: { deleteOnServer?: () => Promise<void>; unregisterDevice?: () => Promise<void> } = {},
) {
  const events = new EventBus();
  const providerApi = trackedRequests(api);
  const controller = new SessionController({
    api: providerApi,
    secrets: {
      get: name => secrets.get(name),
      setMany: entries => secrets.setMany(entries),
      removeMany: async names => {
        names.forEach(name => secrets.values.delete(name));
      },
    },
    storage: test.storage,
    store: sessionStoreOf(test.store),
    events,
    identity: {
      signInWithEmailLink: () => Promise.reject(new Error('no e-mail sign-in in this test')),
      signOut: () => Promise.resolve(),
    },
    links: { getInitialLink: async () => null, onLink: () => ({ remove: () => undefined }) },
    referrer: {
      getReferrerId: async () => null,
      clearReferrerId: async () => undefined,
      processPendingDynamicLink: () => undefined,
    },
    push: {
      getNotificationFromInactive: async () => undefined,
      getNotificationFromBackground: () => undefined,
      unregisterDevice: options.unregisterDevice ?? (async () => undefined),
    },
    location: {
      checkCurrentPermission: async () => ({ authorizationStatus: 'Unavailable' }),
      updateLatestLocation: async () => undefined,
    },
    analytics: { setUserId: () => undefined },
    alert: () => undefined,
    translate: key => key,
  });
  const appDependencies: AppProviderDependencies = {
    getConfigs: () => providerApi.init.getConfigs(),
    hub: { connect: async () => undefined },
    events,
    dispatch: action => test.store.dispatch(action as never),
    storage: test.storage,
    adsConfig: { saveAdsConfig: () => undefined },
    foreground: { currentState: 'active', addEventListener: () => ({ remove: () => undefined }) },
  };
  return function Providers({ children }: { children: React.ReactNode }) {
    return (
      <AuthProvider
        controller={controller}
        deleteOnServer={options.deleteOnServer ?? (() => Promise.resolve())}
      >
        <AppProvider dependencies={appDependencies}>
          <WhenConfigured>{children}</WhenConfigured>
        </AppProvider>
      </AuthProvider>
    );
  };
}
