/** @jest-environment node */
import { sessionStoreOf } from '#/state/sessionStore';
import React from 'react';
import { act, render } from '@testing-library/react-native';
import { Provider as StoreProvider } from 'react-redux';

import { memorySecrets, startTestBackend, type TestBackend } from '../../../../jest/harness';
import { AppProvider, type AppProviderDependencies } from '#/providers/app/AppProvider';
import { HubConnectionState } from '#/services/hub';
import { EmitterEvents } from '#/events';
import { AuthProvider } from '#/providers/session/AuthProvider';
import { SessionController, type SessionDependencies } from '#/providers/session/SessionController';
import { DALProvider, DALStoresProvider, useDal, type DalValue } from '../DALProvider';
import {
  disposeClients,
  ids,
  invocations,
  makeClient,
  matchUsers,
  waitUntil,
  writeMessage,
  type Client,
} from './support';

// `until` alone may wait 8 seconds, and the first test calls it several times, which would not fit
// into Jest's default of 5 seconds per test.
jest.setTimeout(20000);

let backend: TestBackend;
/**
 * Collects the controllers a test starts, so that `afterEach` can stop them even when the test
 * failed halfway.
 */
const controllers: SessionController[] = [];

beforeAll(async () => {
  backend = await startTestBackend();
});

afterAll(async () => {
  await backend.close();
});

beforeEach(async () => {
  // The server is shared by the whole file; the reset keeps users and conversations of one test
  // out of the next.
  await backend.control.reset();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(async () => {
  // `splice(0)` empties the list while returning its entries, so no controller is stopped a second
  // time after a later test. Controllers stop before the clients whose API, storage and events
  // they use are disposed.
  controllers.splice(0).forEach(controller => controller.stop());
  await disposeClients();
  jest.restoreAllMocks();
});

/** The session and app providers of the root over one client, with the data-access provider inside. */
function renderProviders(client: Client) {
  // This client's own stores stand aside: the provider builds its own.
  client.conversations.detach();
  client.matches.detach();
  // The seeded tokens let the controller restore a session instead of signing in, which is why the
  // sign-in function may simply throw. Links, push, location and analytics are inert: they answer
  // nothing and report nothing.
  const sessionDeps: SessionDependencies = {
    api: client.api,
    secrets: memorySecrets({
      'morvanti.token': `Bearer ${client.account.accessToken}`,
      'morvanti.refresh-token': client.account.refreshToken,
    }),
    storage: client.storage,
    store: sessionStoreOf(client.central.store),
    events: client.events,
    identity: {
      signInWithEmailLink: async () => {
        throw new Error('not in this test');
      },
      signOut: async () => undefined,
    } as unknown as SessionDependencies['identity'],
    links: { getInitialLink: async () => null, onLink: () => ({ remove: () => undefined }) },
    referrer: {
      getReferrerId: async () => null,
      clearReferrerId: async () => undefined,
      processPendingDynamicLink: () => undefined,
    },
    push: {
      getNotificationFromInactive: async () => undefined,
      getNotificationFromBackground: () => undefined,
      unregisterDevice: async () => undefined,
    },
    location: {
      checkCurrentPermission: async () => 'Unavailable',
      updateLatestLocation: async () => undefined,
    },
    analytics: { setUserId: () => undefined },
    alert: () => undefined,
    translate: key => key,
  };
  const controller = new SessionController(sessionDeps);
  controllers.push(controller);
  // Configuration comes from the test backend and the hub state from the client's real hub object,
  // while `connect` does nothing. The test decides by itself when the hub goes online, and the
  // provider learns of it through the shared event bus.
  const appDeps: AppProviderDependencies = {
    getConfigs: () => client.api.init.getConfigs(),
    hub: { connect: async () => undefined, getState: () => client.hub.getState() },
    events: client.events,
    dispatch: action => client.central.store.dispatch(action as never),
    storage: client.storage,
    adsConfig: { saveAdsConfig: () => undefined },
    foreground: { currentState: 'active', addEventListener: () => ({ remove: () => undefined }) },
    platform: 'android',
  };
  const seen: { current: DalValue | null; renders: number } = { current: null, renders: 0 };
  // Copies the context value out at each render, so assertions read what a screen would have
  // received last.
  function Probe() {
    seen.current = useDal();
    seen.renders += 1;
    return null;
  }
  // The data-access provider takes the user from the session provider and the hub state from the
  // app provider, so it has to sit inside both. It gets the client's own services, which lets the
  // test drive its timers and inspect its traffic.
  const view = render(
    <StoreProvider store={client.central.store}>
      <AuthProvider controller={controller} deleteOnServer={() => client.api.user.deleteAccount()}>
        <AppProvider dependencies={appDeps}>
          <DALProvider
            dependencies={{
              api: client.api,
              hub: client.hub,
              events: client.events,
              storage: client.storage,
              translate: key => client.i18n.t(key),
              timers: client.timers,
            }}
          >
            <Probe />
          </DALProvider>
        </AppProvider>
      </AuthProvider>
    </StoreProvider>,
  );
  return { controller, seen, view };
}

/** Waits in real time; React applies what was published between the checks. */
async function until(check: () => boolean, what: string) {
  const started = Date.now();
  while (!check()) {
    if (Date.now() - started > 8000) {
      throw new Error(`timed out waiting for ${what}`);
    }
    // Sleeping inside act lets state updates published during these 10 ms reach the probe before
    // the next check.
    await act(async () => {
      await new Promise(resolve => setTimeout(resolve, 10));
    });
  }
}

it('builds both stores once, follows the restored user and the hub state, and empties them at sign-out', async () => {
  const client = await makeClient(backend, { displayName: 'Robin' });
  const partner = await backend.control.createUser({ displayName: 'Max' });
  const conversationId = await matchUsers(backend, client.account, partner);
  await writeMessage(backend, partner, conversationId, 'hello Robin');

  const { controller, seen } = renderProviders(client);
  // Kept from the first render to compare function identity later; the lists are still empty
  // because the user has not been restored yet.
  const first = seen.current!;
  expect(first.conversationDao.conversations.toArray()).toEqual([]);

  // The restore fetches the user; the lists load 500 ms after the user is known.
  await until(() => client.timers.pending().includes(500), 'the reload timer');
  // These timers are advanced by hand, so the reload starts here and not after half a second of
  // real time.
  await act(async () => {
    client.timers.advance(500);
  });
  await until(
    () =>
      (seen.current?.conversationDao.conversations.length ?? 0) > 0 &&
      seen.current?.matchDao.count === 1,
    'the first pages',
  );
  // The conversation list may hold others, such as the system conversation, so this looks for one
  // id. The match list must hold exactly this one, under the same id as its conversation.
  expect(ids(seen.current!.conversationDao.conversations)).toContain(conversationId);
  expect(ids(seen.current!.matchDao.matches)).toEqual([conversationId]);
  // The same stores throughout: their operations keep their identity.
  expect(seen.current!.conversationDao.sendChatMessage).toBe(first.conversationDao.sendChatMessage);
  expect(seen.current!.matchDao.deleteMatch).toBe(first.matchDao.deleteMatch);

  // The hub comes online through the session's token; the app provider's state decides the road.
  await act(async () => {
    // The hub runs on its own set of timers. After they are advanced the handshake with the test
    // server still takes real time, hence the wait for Online.
    client.hubTimers.advance(2000);
    await waitUntil(() => client.hub.getState() === HubConnectionState.Online, 5000, 'Online');
  });
  await act(async () => {
    await seen.current!.conversationDao.sendChatMessage(
      conversationId,
      'provider-1',
      'via the hub',
    );
  });
  // A frame recorded by the server shows that the message went over the hub, so the Online state
  // had travelled from the event bus through the app provider to the conversation store.
  expect((await invocations(backend, 'SendMessageV2')).map(frame => frame.arguments)).toEqual([
    [conversationId, 'provider-1', { content: 'via the hub' }],
  ]);
  await until(
    () => seen.current!.conversationDao.conversations.at(0)?.lastMessage?.content === 'via the hub',
    'the acknowledgement',
  );

  await act(async () => {
    await controller.logout();
  });
  // No waiting is needed after the logout: both stores are already empty once its promise and the
  // act around it have finished.
  expect(seen.current!.conversationDao.conversations.toArray()).toEqual([]);
  expect(seen.current!.conversationDao.unreadCount).toBe(0);
  expect(seen.current!.matchDao.matches.toArray()).toEqual([]);
  expect(seen.current!.matchDao.count).toBe(0);
  // A reload timer left behind would load lists for a user who is gone.
  expect(client.timers.pending()).toEqual([]);
});

it('answers a clear error outside the provider', () => {
  function Lost() {
    useDal();
    return null;
  }
  // React reports an error thrown during rendering to the console as well; the mock silences that
  // report while the throw is checked.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => render(<Lost />)).toThrow('useDal is used outside DALProvider');
});

it('schedules each first load once under strict mode and clears its timers at unmount', async () => {
  const client = await makeClient(backend);
  client.conversations.detach();
  client.matches.detach();
  // The inner provider takes the user as a prop, so the reload timers are due right after the
  // render, with no session to restore first.
  const view = render(
    <React.StrictMode>
      <StoreProvider store={client.central.store}>
        <DALStoresProvider
          currentUser={{ id: client.account.id }}
          dependencies={{
            api: client.api,
            hub: client.hub,
            events: client.events,
            storage: client.storage,
            translate: key => key,
            timers: client.timers,
          }}
        />
      </StoreProvider>
    </React.StrictMode>,
  );
  // Effects ran twice (attach, detach, attach): one reload per store is still due.
  expect(client.timers.pending()).toEqual([500, 500]);
  view.unmount();
  // The unmount must cancel both timers; otherwise a load would start for stores that nobody
  // reads.
  expect(client.timers.pending()).toEqual([]);
  expect(client.events.listenerCount(EmitterEvents.ON_RECEIVED_MESSAGE)).toBe(1); // the test's own recorder
});
