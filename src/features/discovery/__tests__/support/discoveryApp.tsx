/**
 * The discovery screens against the local backend: the app's `Api` (mocked by each test file to
 * forward to `apiTarget.current`) is a facade signed in on the backend; the session, app and
 * data-access providers, the overlays and the store run over it, inside a stack of the given routes.
 */
import React from 'react';
import { act, waitFor } from '@testing-library/react-native';
import type { TestBackend, TestUser } from '../../../../../jest/devserver';
import { DALProvider } from '#/providers/dal';
import type { ApiFacade } from '#/services/api';
import type { AlertButton } from '#/services/platform/alert';
import { appConfigActions } from '#/state/actions/appConfigActions';
import { workflows as allWorkflows } from '#/state/sagas/rootSaga';
import { createTestStore, type TestStore } from '#/state/testing';
import { defaultAppUISources } from '#/app/wiring/overlaySources';
import { AppUIProvider } from '#/ui/overlays/AppUIProvider';
import {
  providersSettled,
  providersWrapper,
  trackedRequests,
  signedInFacade,
} from '../../../account/onboarding/__tests__/backendSupport';
import { renderRoutes, RouteStandIn, type RouteSpec } from '../../../account/onboarding/__tests__/support';

export { RouteStandIn };

/** Where the mocked `Api` of the services module forwards every call. */
export interface ApiTarget {
  current: ApiFacade | null;
}

export interface ShownAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
}

/** Presses the button of the latest alert whose text is given. */
export function pressAlertButton(alerts: ShownAlert[], text: string): void {
  const shown = alerts[alerts.length - 1];
  const button = shown?.buttons.find(candidate => candidate.text === text);
  if (!button) {
    throw new Error(`the alert has no button "${text}"`);
  }
  act(() => button.onPress?.());
}

export interface DiscoveryAppOptions {
  routes: RouteSpec[];
  initialRoute: string;
  initialParams?: object;
  /** The workflows to run beside navigation. */
  workflows?: string[];
  account?: Parameters<TestBackend['control']['createUser']>[0];
  /** Put into the store as the loaded server configuration. */
  config?: Record<string, unknown>;
}

export async function renderDiscoveryApp(
  backend: TestBackend,
  apiTarget: ApiTarget,
  options: DiscoveryAppOptions,
): Promise<ReturnType<typeof renderRoutes> & { me: TestUser; api: ApiFacade; test: TestStore }> {
  const { user: me, api, secrets } = await signedInFacade(backend, {
    withProfile: true,
    displayName: 'Me',
    ...options.account,
  });
  // The screens' own requests are tracked too: a test can wait for their answers.
  apiTarget.current = trackedRequests(api);
  let app: ReturnType<typeof renderRoutes> | undefined;
  const test = createTestStore(
    {
      api: api as never,
      navigation: { getNavigation: () => (app?.navigation.isReady() ? app.navigation : undefined) },
    },
    {
      workflows: allWorkflows.filter(([name]) =>
        ['navigationSaga', ...(options.workflows ?? [])].includes(name),
      ),
    },
  );
  if (options.config) {
    test.store.dispatch(appConfigActions.appConfigSuccess(options.config as never));
  }
  const Providers = providersWrapper(api, secrets, test);
  const storeDependencies = { api: trackedRequests(api) };
  function Wrapper({ children }: { children: React.ReactNode }) {
    return (
      <Providers>
        <DALProvider dependencies={storeDependencies}>
          <AppUIProvider sources={defaultAppUISources}>{children}</AppUIProvider>
        </DALProvider>
      </Providers>
    );
  }
  app = renderRoutes({
    routes: options.routes,
    initialRoute: options.initialRoute,
    initialParams: options.initialParams,
    store: test,
    wrapper: Wrapper,
  });
  await waitFor(() => expect(test.store.getState().user.me.id).toBe(me.id));
  // The routes show once the app provider holds the server configuration.
  const shown = app;
  await waitFor(() => expect(shown.navigation.isReady()).toBe(true));
  await providersSettled();
  return { ...app, me, api, test };
}

/** A second account on the backend, with its own token for direct calls. */
export async function otherUser(
  backend: TestBackend,
  account: Parameters<TestBackend['control']['createUser']>[0] = {},
): Promise<TestUser> {
  return backend.control.createUser({ withProfile: true, displayName: 'Lea', ...account });
}

/** Makes the two users a match (each likes the other); answers the match id. */
export async function makeMatch(backend: TestBackend, a: TestUser, b: TestUser): Promise<string> {
  await backend.api(`/v1.1/activity/like/${b.id}`, { method: 'POST', token: a.accessToken });
  const answer = await backend.api(`/v1.1/activity/like/${a.id}`, {
    method: 'POST',
    token: b.accessToken,
  });
  return String(answer.body?.match?.id);
}
