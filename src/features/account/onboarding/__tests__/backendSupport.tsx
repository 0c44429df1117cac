/**
 * The onboarding against the local backend: the app's module-level `Api` is pointed at a facade
 * signed in on the backend, and the session and app providers run over the same facade and the
 * test store.
 */
import { sessionStoreOf } from '#/state/sessionStore';
import React from 'react';
import { act } from '@testing-library/react-native';
import type { TestBackend, TestUser } from '../../../../../jest/devserver';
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
 * The providers' own requests still on their way: the session user's refresh after each change
 * a screen saves, the app provider's reload of the configuration after each change of the
 * session, the data-access stores' loads. Their answers update the providers after the screen's
 * own flow has ended.
 */
const providerRequests = new Set<PromiseLike<unknown>>();

function tracked<T>(request: T): T {
  const pending = request as unknown as PromiseLike<unknown> | null | undefined;
  if (pending && typeof pending.then === 'function') {
    providerRequests.add(pending);
    const done = () => {
      providerRequests.delete(pending);
    };
    pending.then(done, done);
  }
  return request;
}

/** The facade with every call of its endpoint groups kept among the providers' requests. */
export function trackedRequests(api: ApiFacade): ApiFacade {
  const groups = new Map<PropertyKey, unknown>();
  return new Proxy(api, {
    get(target, key, receiver) {
      const value = Reflect.get(target, key, receiver);
      if (!value || typeof value !== 'object' || key === 'HubService') {
        return value;
      }
      if (!groups.has(key)) {
        groups.set(
          key,
          new Proxy(value, {
            get(group, name, groupReceiver) {
              const member = Reflect.get(group, name, groupReceiver);
              return typeof member === 'function'
                ? (...args: unknown[]) => tracked(member.apply(group, args))
                : member;
            },
          }),
        );
      }
      return groups.get(key);
    },
  });
}

/**
 * Waits until every request the session and app providers sent has been answered and handled,
 * including the ones an answer sends in turn (a refreshed user reloads the configuration).
 */
export async function providersSettled(): Promise<void> {
  while (providerRequests.size > 0) {
    const pending = Array.from(providerRequests);
    await act(async () => {
      await Promise.allSettled(pending);
    });
  }
}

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
