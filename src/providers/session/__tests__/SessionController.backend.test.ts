/** @jest-environment node */
import {
  clientFor,
  memorySecrets,
  startTestBackend,
  until,
  type TestBackend,
} from '../../../../jest/harness';
import { createApi, type ApiFacade, type ApiHub } from '#/services/api';
import { createHubService, HubConnectionState } from '#/services/hub';
import { createManualTimers } from '#/services/hub/__tests__/manualTimers';
import { mediaFacility } from '#/services/platform/media';
import { createBackendIdentityProvider } from '#/services/platform/identity/backend';
import { EmitterEvents, EventBus } from '#/events';
import { createTestStore, memoryStorage, type TestStore } from '#/state/testing';
import { networkActions, SessionActionTypes } from '#/state/actions';
import { sessionStoreOf } from '#/state/sessionStore';
import { BAD_ANSWERS, captivePortalPage, type Fault } from '../../../../jest/badAnswers';
import {
  AUTH_EVENT_DELAY_MS,
  LOGIN_PENDING_EMAIL,
  RESTORE_RETRY_MS,
  SessionController,
  STARTUP_NAVIGATOR,
  TAB_BAR_NAVIGATOR,
  TOUR_STACK_NAVIGATOR,
  type SessionDependencies,
} from '../SessionController';

// The tests talk to a backend over HTTP and, unless manual timers are passed, sit through the
// controller's real one-second delays.
jest.setTimeout(30000);

/**
 * Both keys must equal the ones the controller reads through AppConstants. Otherwise a seeded
 * session would look like an absent one, and restore() would take its no-session branch.
 */
const TOKEN = 'morvanti.token';
const REFRESH = 'morvanti.refresh-token';

interface Harness {
  controller: SessionController;
  client: ReturnType<typeof clientFor>;
  api: ApiFacade;
  secrets: ReturnType<typeof memorySecrets>;
  storage: ReturnType<typeof memoryStorage>;
  test: TestStore;
  events: Array<{ name: string; args: unknown[] }>;
  alerts: Array<{ title: string; message?: string }>;
  /**
   * Held in an object because the links dependency reads current at each call, so a test can set
   * the link after the harness is built but before start().
   */
  launchLink: { current: string | null };
  linkListeners: Array<(url: string) => void>;
  pushCalls: string[];
  locationStatus: { current: string };
}

let backend: TestBackend;
/**
 * Each harness registers itself here, so that afterEach can end its timers and listeners even when
 * the test failed halfway.
 */
const running: Harness[] = [];

beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(async () => {
  await backend.close();
});
beforeEach(async () => {
  await backend.control.reset();
  // Silences the expected failure logs and also records them: warned() and one of the renewal
  // tests read these calls to learn that a restore has given up.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
  // splice(0) empties the shared list while handing out its items, so no harness is stopped again
  // after a later test. Without stop(), a pending restore retry could send requests into the next
  // test.
  for (const h of running.splice(0)) {
    h.controller.stop();
    h.test.store.close();
  }
});

/**
 * Wires a real controller, HTTP client, API and store to the test backend, with in-memory secrets
 * and storage and recording callbacks for the platform services. It does not start the controller:
 * tests first seed the storage, the launch link or the network state, because start() reads them.
 */
function harness(
  stored: Record<string, string> = {},
  hub?: ApiHub,
  options: { timers?: SessionDependencies['timers']; timeoutMillis?: number } = {},
): Harness {
  const secrets = memorySecrets(stored);
  const client = clientFor(backend, {
    secrets,
    restoreToken: false,
    timeoutMillis: options.timeoutMillis,
  });
  const api = createApi(client, mediaFacility, hub);
  const test = createTestStore();
  const storage = memoryStorage();
  const events: Harness['events'] = [];
  const names = Object.values(EmitterEvents);
  // All event names go into one array in the order of emission, so a test can check the order
  // across different events as well as the count of one.
  for (const name of names) {
    test.events.addListener(name, (...args: unknown[]) => events.push({ name, args }));
  }
  const alerts: Harness['alerts'] = [];
  const launchLink = { current: null as string | null };
  const linkListeners: Harness['linkListeners'] = [];
  const pushCalls: string[] = [];
  const locationStatus = { current: 'Authorized' };
  const deps: SessionDependencies = {
    api,
    secrets,
    storage,
    store: sessionStoreOf(test.store),
    events: test.events,
    identity: createBackendIdentityProvider(backend.url),
    links: {
      // Answers the same link at each read, as the platform does for the whole run. The test that
      // takes the launch link only once depends on this.
      getInitialLink: async () => launchLink.current,
      onLink: listener => {
        linkListeners.push(listener);
        return { remove: () => linkListeners.splice(linkListeners.indexOf(listener), 1) };
      },
    },
    referrer: {
      getReferrerId: async () => null,
      clearReferrerId: async () => {},
      // Recorded in pushCalls next to the push calls, although it belongs to the referrer, so that
      // one list shows what a restore set off.
      processPendingDynamicLink: () => {
        pushCalls.push('processPendingDynamicLink');
      },
    },
    push: {
      getNotificationFromInactive: async () => {
        pushCalls.push('inactive');
      },
      getNotificationFromBackground: () => {
        pushCalls.push('background');
      },
      unregisterDevice: async () => {
        pushCalls.push('unregister');
      },
    },
    location: {
      checkCurrentPermission: async () => locationStatus.current,
      updateLatestLocation: async () => {
        pushCalls.push('updateLatestLocation');
      },
    },
    analytics: { setUserId: () => {} },
    alert: (title, message) => alerts.push({ title, message }),
    translate: key => (key === 'translation:notification' ? 'Message' : key),
    emailSignInLink: `${backend.url}email-login`,
    sessionEnd: client,
    timers: options.timers,
  };
  const h: Harness = {
    controller: new SessionController(deps),
    client,
    api,
    secrets,
    storage,
    test,
    events,
    alerts,
    launchLink,
    linkListeners,
    pushCalls,
    locationStatus,
  };
  running.push(h);
  return h;
}

/**
 * Matches a part of the first logged argument, because the logger puts its own prefix before the
 * step's name.
 */
const warned = (text: string) =>
  (console.warn as jest.Mock).mock.calls.some(call => String(call[0]).includes(text));

const named = (h: Harness, name: string) => h.events.filter(e => e.name === name);

describe('restore at start', () => {
  it('with nothing stored: initialized, then "onAuthStoreDone" with StartupNavigator about 1000 ms later', async () => {
    const h = harness();
    const started = Date.now();
    // Unless the store reports isConnected as false, start() runs restore() at once. The empty
    // secret store leads it to checkPendingEmail(), which has neither link nor address and so
    // schedules the event.
    h.controller.start();
    await until(() => named(h, EmitterEvents.ON_AUTH_DONE).length === 1, 'onAuthStoreDone');
    // The lower bound lies 50 ms under AUTH_EVENT_DELAY_MS (1000) to allow for timer and clock
    // rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(950);
    expect(named(h, EmitterEvents.ON_AUTH_DONE)[0].args).toEqual([STARTUP_NAVIGATOR]);
    expect(h.controller.getRecord().initialized).toBe(true);
    expect(h.test.store.getState().authStore.initialized).toBe(true);
    expect(named(h, EmitterEvents.ON_AUTH_SUCCESS)).toHaveLength(0);
  });

  it.each([
    [true, TAB_BAR_NAVIGATOR],
    [false, TOUR_STACK_NAVIGATOR],
  ])(
    'a stored session of a user with profile=%p opens %s and starts the session loads once',
    async (withProfile, target) => {
      const user = await backend.control.createUser({ withProfile });
      const h = harness({ [TOKEN]: `Bearer ${user.accessToken}`, [REFRESH]: user.refreshToken });
      h.controller.start();
      await until(
        () => named(h, EmitterEvents.ON_AUTH_SUCCESS).length === 1,
        'onAuthStoreCompleted',
      );
      expect(named(h, EmitterEvents.ON_AUTH_SUCCESS)[0].args).toEqual([target]);
      expect(h.controller.getRecord().currentUser.id).toBe(user.id);
      expect(h.test.store.getState().user.me?.id).toBe(user.id);
      // The loads themselves are the start-up workflow's (state/sagas/sessionSaga).
      expect(h.test.ofType(SessionActionTypes.SESSION_STARTED)).toHaveLength(1);
      // This needs its own wait: the position is allowed only after the asynchronous permission
      // check has answered 'Authorized', which is later than the event.
      await until(() => h.test.ofType('updateCurrentPosition').length === 1, 'position watch');
      expect(h.pushCalls).toEqual(
        expect.arrayContaining(['inactive', 'background', 'updateLatestLocation']),
      );
      // The pending profile link is processed only when the target is the tab bar, so a user
      // without a profile must not show this call.
      expect(h.pushCalls.includes('processPendingDynamicLink')).toBe(target === TAB_BAR_NAVIGATOR);
    },
  );

  it('a server that gives no answer keeps both tokens and the splash, and the return of connectivity restores', async () => {
    const user = await backend.control.createUser();
    const h = harness({ [TOKEN]: `Bearer ${user.accessToken}`, [REFRESH]: user.refreshToken });
    // The profile request and its three repeats lose their connection.
    await backend.control.failNext({ method: 'GET', path: '/v1.1/me', count: 4, drop: true });
    h.test.store.dispatch(
      networkActions.changedNetworkState({ isConnected: false, type: 'none' } as never),
    );
    // With isConnected false in the store, start() only registers its listeners. The change to
    // true that follows triggers the first restore, so exactly one restore meets the four dropped
    // connections.
    h.controller.start();
    h.test.store.dispatch(
      networkActions.changedNetworkState({ isConnected: true, type: 'wifi' } as never),
    );
    // The profile request and its repeats have all lost their connection once the restore says so.
    await until(() => warned('restore (no answer)'), 'the restore to give up for now');
    // initialized must stay false here. Setting it would tell the app that the session question is
    // settled, although the server has not answered yet.
    expect(h.controller.getRecord().initialized).toBe(false);
    expect(h.secrets.values.get(TOKEN)).toBe(`Bearer ${user.accessToken}`);
    expect(h.secrets.values.get(REFRESH)).toBe(user.refreshToken);
    expect(named(h, EmitterEvents.ON_AUTH_DONE)).toHaveLength(0);
    // Connectivity lost and back: the restore runs again and now succeeds.
    h.test.store.dispatch(
      networkActions.changedNetworkState({ isConnected: false, type: 'none' } as never),
    );
    // Only a change to true from another value counts, which is why false is dispatched first. The
    // handler also cancels the pending 5 s retry, so a single restore runs and the success event
    // comes once.
    h.test.store.dispatch(
      networkActions.changedNetworkState({ isConnected: true, type: 'wifi' } as never),
    );
    await until(
      () => named(h, EmitterEvents.ON_AUTH_SUCCESS).length === 1,
      'restore after reconnect',
    );
    expect(h.controller.getRecord().initialized).toBe(true);
  });

  it('a stored token the server refuses, with a refused renewal, removes both tokens and signs out', async () => {
    const user = await backend.control.createUser();
    // The expired access token makes the profile request fail with a refusal, so the client turns
    // to the refresh token, which the server does not know either.
    await backend.control.expireAccessToken(user.id);
    const h = harness({ [TOKEN]: `Bearer ${user.accessToken}`, [REFRESH]: 'not-a-refresh-token' });
    h.controller.start();
    // The event is scheduled after the stored tokens have been removed, so the checks below need
    // no further wait. The client's session-end signal does nothing here, because the record holds
    // no token during a restore.
    await until(() => named(h, EmitterEvents.ON_AUTH_DONE).length === 1, 'onAuthStoreDone');
    expect(h.secrets.values.has(TOKEN)).toBe(false);
    expect(h.secrets.values.has(REFRESH)).toBe(false);
    expect(h.controller.getRecord()).toMatchObject({ initialized: true, token: '' });
  });

  it('a renewal during the restore is kept: the record and the stored pair hold the renewed tokens, also after syncCurrentUser', async () => {
    const user = await backend.control.createUser();
    await backend.control.expireAccessToken(user.id);
    const h = harness({ [TOKEN]: `Bearer ${user.accessToken}`, [REFRESH]: user.refreshToken });
    h.controller.start();
    await until(() => named(h, EmitterEvents.ON_AUTH_SUCCESS).length === 1, 'restore');
    const renewed = h.secrets.values.get(TOKEN);
    // Proves that a renewal really took place. Without it the comparison with the record would
    // also hold for an unchanged token.
    expect(renewed).not.toBe(`Bearer ${user.accessToken}`);
    // Both sides carry the "Bearer " prefix, since restore() takes the stored value into the
    // record as it is.
    expect(h.controller.getRecord().token).toBe(renewed);
    const renewedRefresh = h.secrets.values.get(REFRESH);
    // syncCurrentUser() changes the record and so runs the mirror again. If the restore had kept
    // the token pair it read first, the mirror would now write that old pair over the renewed one.
    await h.controller.syncCurrentUser();
    expect(h.secrets.values.get(TOKEN)).toBe(renewed);
    expect(h.secrets.values.get(REFRESH)).toBe(renewedRefresh);
  });
});

describe('a bad answer at start', () => {
  const ME = { method: 'GET', path: '/v1.1/me' };
  const RENEWAL = { method: 'POST', path: '/v1.1/auth/refresh-token' };
  // The fields are the title, the request that goes wrong, the fault, and the setup. expired is
  // needed for faults on the renewal, because the client renews only after the server has refused
  // the access token.
  type Case = [
    string,
    { method: string; path: string },
    Fault,
    { expired?: boolean; timeoutMillis?: number },
  ];

  // Answers that do not count as the server's refusal of the session. endsSession() must be false
  // for each of them, so the restore keeps the tokens and tries again.
  const kept: Case[] = [
    ...BAD_ANSWERS.map(([what, fault]): Case => [`${what} to the profile request`, ME, fault, {}]),
    // Held past the client's time limit (shortened here), then answered as usual.
    ['no answer in time to the profile request', ME, { delayMs: 1500 }, { timeoutMillis: 300 }],
    ['a JSON 500 to the renewal', RENEWAL, { status: 500 }, { expired: true }],
    [
      'a captive portal page to the renewal',
      RENEWAL,
      { status: 200, text: captivePortalPage },
      { expired: true },
    ],
    ['a reset connection to the renewal', RENEWAL, { drop: true }, { expired: true }],
  ];

  it.each(kept)(
    '%s keeps the session: no-connection page, both tokens stay, and the restore 5 s later signs in',
    async (_what, where, fault, setup) => {
      const user = await backend.control.createUser();
      if (setup.expired) {
        await backend.control.expireAccessToken(user.id);
      }
      await backend.control.failNext({ ...where, ...fault });
      // Only the controller runs on this clock. HTTP requests still take real time, so the test
      // alternates between advancing the clock and waiting with until().
      const timers = createManualTimers();
      const h = harness(
        { [TOKEN]: `Bearer ${user.accessToken}`, [REFRESH]: user.refreshToken },
        undefined,
        {
          timers,
          timeoutMillis: setup.timeoutMillis,
        },
      );
      h.controller.start();
      // Two pending timers mark the end of the failed attempt: one for the no-connection page and
      // one for the retry. A refused session would leave neither of them.
      await until(() => timers.pending().length === 2, 'the restore to give up for now');
      expect(h.secrets.values.get(TOKEN)).toBe(`Bearer ${user.accessToken}`);
      expect(h.secrets.values.get(REFRESH)).toBe(user.refreshToken);
      expect(h.controller.getRecord().initialized).toBe(false);
      expect(h.test.ofType('resetAuthStore')).toHaveLength(0);
      // The no-connection page comes up with the start-up events' delay; the retry is due 5 s after the failure.
      expect(timers.pending()).toEqual([AUTH_EVENT_DELAY_MS, RESTORE_RETRY_MS]);
      timers.advance(AUTH_EVENT_DELAY_MS);
      await until(() => h.test.navigation.dispatched.length === 1, 'the no-connection page');
      expect(h.test.navigation.dispatched).toEqual([
        expect.objectContaining({
          payload: expect.objectContaining({ name: 'NoInternetConnectionModal' }),
        }),
      ]);
      expect(named(h, EmitterEvents.ON_AUTH_DONE)).toHaveLength(0);

      // The clock already stands at 1000 ms, so 5000 - 1000 = 4000 ms more brings it to the moment
      // of the retry.
      timers.advance(RESTORE_RETRY_MS - AUTH_EVENT_DELAY_MS);
      await until(() => h.controller.getRecord().initialized, 'the second restore');
      // The restore sets the record and schedules its success event without a pause in between.
      // Once initialized is true the timer is therefore pending, and advancing by 1000 ms fires
      // it.
      timers.advance(AUTH_EVENT_DELAY_MS);
      expect(named(h, EmitterEvents.ON_AUTH_SUCCESS)).toHaveLength(1);
      expect(h.controller.getRecord().currentUser.id).toBe(user.id);
      // Compared with the store instead of the seeded token, because in the cases with an expired
      // token the second restore renews the pair.
      expect(h.controller.getRecord().token).toBe(h.secrets.values.get(TOKEN));
    },
  );

  // The counterpart of the list above: answers in which the server itself ends the session, either
  // by refusing the refresh token or by reporting that the user does not exist.
  const ended: Case[] = [
    [
      'a renewal the server refuses',
      RENEWAL,
      { status: 401, body: { error: { type: 'INVALID_REFRESH_TOKEN', message: 'No.' } } },
      { expired: true },
    ],
    [
      "the server's answer that the account is gone",
      ME,
      { status: 404, body: { error: { type: 'NOT_FOUND', message: 'No such user.' } } },
      {},
    ],
  ];

  it.each(ended)('%s signs out and removes both tokens', async (_what, where, fault, setup) => {
    const user = await backend.control.createUser();
    if (setup.expired) {
      await backend.control.expireAccessToken(user.id);
    }
    await backend.control.failNext({ ...where, ...fault });
    const timers = createManualTimers();
    const h = harness(
      { [TOKEN]: `Bearer ${user.accessToken}`, [REFRESH]: user.refreshToken },
      undefined,
      {
        timers,
      },
    );
    h.controller.start();
    // Both conditions are needed. The restore sets initialized first and removes the tokens in a
    // later asynchronous step, so initialized alone would be seen too early.
    await until(
      () => h.controller.getRecord().initialized && !h.secrets.values.has(TOKEN),
      'the sign-out',
    );
    expect(h.secrets.values.has(REFRESH)).toBe(false);
    // After the removal the controller still reads the waiting address before it schedules the
    // event. Advancing the clock before the timer exists would fire nothing.
    await until(() => timers.pending().includes(AUTH_EVENT_DELAY_MS), 'the start-up event');
    timers.advance(AUTH_EVENT_DELAY_MS);
    expect(named(h, EmitterEvents.ON_AUTH_DONE).map(e => e.args)).toEqual([[STARTUP_NAVIGATOR]]);
    expect(h.test.ofType('session/serverUnreachable')).toHaveLength(0);
  });
});

describe('renewals that fail', () => {
  it('a refused renewal while signed in signs out once, and the refused refresh token is never sent again', async () => {
    const user = await backend.control.createUser();
    const h = harness({ [TOKEN]: `Bearer ${user.accessToken}`, [REFRESH]: user.refreshToken });
    h.controller.start();
    await until(() => named(h, EmitterEvents.ON_AUTH_SUCCESS).length === 1, 'restore');
    await backend.control.expireAccessToken(user.id);
    // Replaces only the stored refresh token. The record still holds the session's pair, which is
    // what makes the controller treat the refusal as the end of a signed-in session.
    h.secrets.values.set(REFRESH, 'used-or-unknown');

    // Three requests at once meet the refused access token together. They must share one renewal,
    // and its refusal must lead to one sign-out. allSettled is used because each of them rejects.
    const results = await Promise.allSettled([
      h.api.user.getProfile(),
      h.api.user.getProfile(),
      h.api.user.getProfile(),
    ]);
    expect(results.every(r => r.status === 'rejected')).toBe(true);
    // sessionEnded() is the last step of a sign-out. Once its action is seen, the record and the
    // stored tokens have been cleared, and the checks below can follow directly.
    await until(() => h.test.ofType('user/resetMe').length === 1, 'sign-out');

    expect(h.controller.getRecord()).toMatchObject({ token: '', refreshToken: '' });
    expect(h.secrets.values.has(TOKEN)).toBe(false);
    expect(h.secrets.values.has(REFRESH)).toBe(false);
    // The signingOut flag and the emptied token keep further session-end signals from starting a
    // second sign-out.
    expect(await backend.control.requests({ path: '/v1.1/auth/logout' })).toHaveLength(1);
    // The logout itself met a 401 and later requests do too: none of them renews again.
    await h.api.user.getProfile().catch(() => undefined);
    // The restore worked with a valid token and needed no renewal, so the single request counted
    // here is the refused one.
    expect(await backend.control.requests({ path: '/v1.1/auth/refresh-token' })).toHaveLength(1);
    expect(h.test.ofType('user/resetMe')).toHaveLength(1);
  });

  it.each([
    ['dropped', { drop: true }],
    ['timed out by the server with 504', { status: 504 }],
  ])(
    'a renewal at start that was %s keeps both tokens and the splash; the next attempt restores',
    async (_kind, fault) => {
      const user = await backend.control.createUser();
      await backend.control.expireAccessToken(user.id);
      const h = harness({ [TOKEN]: `Bearer ${user.accessToken}`, [REFRESH]: user.refreshToken });
      // The fault is set for one renewal only, so the first restore fails on it and the next
      // attempt gets a normal answer.
      await backend.control.failNext({
        method: 'POST',
        path: '/v1.1/auth/refresh-token',
        ...fault,
      });
      h.test.store.dispatch(
        networkActions.changedNetworkState({ isConnected: true, type: 'wifi' } as never),
      );
      h.controller.start();
      const warn = console.warn as jest.Mock;
      // The prefix matches the log of a temporary failure as well as that of a refused session.
      // The wait ends with either outcome, and the checks after it tell which one happened.
      await until(
        () => warn.mock.calls.some(call => String(call[0]).startsWith('[AuthProvider] restore')),
        'the outcome of the first restore',
      );
      expect(h.controller.getRecord().initialized).toBe(false);
      expect(h.secrets.values.get(TOKEN)).toBe(`Bearer ${user.accessToken}`);
      expect(h.secrets.values.get(REFRESH)).toBe(user.refreshToken);
      // The next attempt (connectivity back) restores with a renewal that now works.
      h.test.store.dispatch(
        networkActions.changedNetworkState({ isConnected: false, type: 'none' } as never),
      );
      // The return of connectivity starts the second restore at once and cancels the 5 s retry, so
      // the test does not sit through that delay.
      h.test.store.dispatch(
        networkActions.changedNetworkState({ isConnected: true, type: 'wifi' } as never),
      );
      await until(() => named(h, EmitterEvents.ON_AUTH_SUCCESS).length === 1, 'restore');
      expect(named(h, EmitterEvents.ON_AUTH_DONE)).toHaveLength(0);
      expect(h.controller.getRecord().initialized).toBe(true);
      expect(h.controller.getRecord().token).toBe(h.secrets.values.get(TOKEN));
    },
  );
});

describe('e-mail sign-in link', () => {
  it('opening the app with a link for the waiting address signs in and removes the waiting address', async () => {
    const email = 'new.person@tavro.test';
    await fetch(`${backend.url}__identity/email/send-link`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email }),
    });
    const link = await backend.control.lastEmailLink(email);
    expect(link).toBeTruthy();
    const h = harness();
    // Completion needs both the waiting address and the link. With only one of them,
    // checkPendingEmail() would report that there is no session.
    await h.storage.setItem(LOGIN_PENDING_EMAIL, email);
    h.launchLink.current = link;
    // The restore and the launch-link check run side by side. checkPendingEmail() returns early
    // while a restore is under way, so the link is completed only after the restore has found no
    // stored token.
    h.controller.start();
    await until(
      () => named(h, EmitterEvents.ON_EMAIL_LOGIN_DONE).length === 1,
      'e-mail login done',
    );
    const order = h.events
      .map(e => e.name)
      .filter(n =>
        [
          EmitterEvents.ON_EMAIL_LOGIN_START,
          EmitterEvents.ON_AUTH_SUCCESS,
          EmitterEvents.ON_EMAIL_LOGIN_DONE,
        ].includes(n as never),
      );
    // The success event comes from postLoginNavigate(), which runs inside the completion, while
    // the done event is emitted in its finally block. Done is therefore last, after success as
    // after failure.
    expect(order).toEqual([
      EmitterEvents.ON_EMAIL_LOGIN_START,
      EmitterEvents.ON_AUTH_SUCCESS,
      EmitterEvents.ON_EMAIL_LOGIN_DONE,
    ]);
    // An account just created through the link has no profile yet, so the tour opens instead of
    // the tab bar.
    expect(named(h, EmitterEvents.ON_AUTH_SUCCESS)[0].args).toEqual([TOUR_STACK_NAVIGATOR]);
    expect(h.storage.entries.has(LOGIN_PENDING_EMAIL)).toBe(false);
    // The server's access token comes without a prefix, and the mirror adds it before storing. A
    // later restore can then use the stored value as it is.
    expect(h.secrets.values.get(TOKEN)).toMatch(/^Bearer /);
    expect(named(h, EmitterEvents.ON_AUTH_DONE)).toHaveLength(0);
  });

  it('the launch link is taken once: after a sign-out, a return of connectivity does not complete it again', async () => {
    const email = 'once.only@tavro.test';
    await fetch(`${backend.url}__identity/email/send-link`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email }),
    });
    const link = await backend.control.lastEmailLink(email);
    const h = harness();
    await h.storage.setItem(LOGIN_PENDING_EMAIL, email);
    h.launchLink.current = link;
    h.controller.start();
    await until(
      () => named(h, EmitterEvents.ON_EMAIL_LOGIN_DONE).length === 1,
      'e-mail login done',
    );
    // The sign-out also empties the record's token. While a token is present, checkPendingEmail()
    // removes the waiting address, and the address stored next would not survive.
    await h.controller.logout();
    // The user asks for a new link; the platform still reports the launch link of this run.
    await h.storage.setItem(LOGIN_PENDING_EMAIL, email);

    h.test.store.dispatch(
      networkActions.changedNetworkState({ isConnected: false, type: 'none' } as never),
    );
    // This runs the restore and the launch-link check again. The reported link equals the one
    // already taken, so it is ignored and the restore ends without a session.
    h.test.store.dispatch(
      networkActions.changedNetworkState({ isConnected: true, type: 'wifi' } as never),
    );
    await until(
      () => named(h, EmitterEvents.ON_AUTH_DONE).length === 1,
      'the restore without a session',
    );

    // The count covers the whole test: the one start belongs to the first completion, and the
    // reconnect added none.
    expect(named(h, EmitterEvents.ON_EMAIL_LOGIN_START)).toHaveLength(1);
    expect(h.alerts).toEqual([]);
    // The address must still be there, because the new link the user asked for can only be
    // completed together with it.
    expect(await h.storage.getItem(LOGIN_PENDING_EMAIL)).toBe(email);
  });

  it('a link that arrives while signed in is dropped: no request, no event', async () => {
    const user = await backend.control.createUser();
    const h = harness({ [TOKEN]: `Bearer ${user.accessToken}`, [REFRESH]: user.refreshToken });
    h.controller.start();
    await until(() => named(h, EmitterEvents.ON_AUTH_SUCCESS).length === 1, 'restore');
    await h.storage.setItem(LOGIN_PENDING_EMAIL, 'someone@tavro.test');
    // Forgets the requests made so far, so that the check below counts only what the incoming link
    // causes.
    await backend.control.clearRequests();
    // Calls the registered listeners directly, as the platform does when a link arrives while the
    // app runs. The address begins with the harness's sign-in prefix, otherwise the controller
    // would ignore it before looking at the session.
    h.linkListeners.forEach(l => l(`${backend.url}email-login?mode=signIn&oobCode=abc`));
    // Dropping the link ends with dropping the address that waited for it.
    await until(() => !h.storage.entries.has(LOGIN_PENDING_EMAIL), 'the link to be dropped');
    expect(await backend.control.requests({ path: '/v1.1/auth/*' })).toHaveLength(0);
    expect(named(h, EmitterEvents.ON_EMAIL_LOGIN_START)).toHaveLength(0);
    expect(h.storage.entries.has(LOGIN_PENDING_EMAIL)).toBe(false);
  });

  it('a failed completion shows the alert, drops the address and ends with "onEmailLoginDone"', async () => {
    const h = harness();
    await h.storage.setItem(LOGIN_PENDING_EMAIL, 'someone@tavro.test');
    // The prefix makes this count as a sign-in link, but the server never issued the code, so the
    // failure happens in the identity step, before any token exists.
    h.launchLink.current = `${backend.url}email-login?mode=signIn&oobCode=forged`;
    h.controller.start();
    // The done event is emitted after the address has been removed and the alert shown, so all the
    // results can be checked as soon as it is seen.
    await until(() => named(h, EmitterEvents.ON_EMAIL_LOGIN_DONE).length === 1, 'done');
    expect(h.alerts).toHaveLength(1);
    expect(h.alerts[0].title).toBe('Message');
    expect(h.storage.entries.has(LOGIN_PENDING_EMAIL)).toBe(false);
    expect(h.controller.getRecord().token).toBe('');
  });
});

describe('sign-out and account deletion', () => {
  it.each([
    ['online', false],
    ['with the server out of reach', true],
  ])('sign-out %s leaves no token, no header and no user data', async (_label, unreachable) => {
    const user = await backend.control.createUser();
    const h = harness({ [TOKEN]: `Bearer ${user.accessToken}`, [REFRESH]: user.refreshToken });
    h.controller.start();
    await until(() => named(h, EmitterEvents.ON_AUTH_SUCCESS).length === 1, 'restore');
    if (unreachable) {
      // Drops the connection of the sign-out request. The controller only logs that failure and
      // goes on with the local steps, so both cases share the same expectations.
      await backend.control.failNext({ method: 'POST', path: '/v1.1/auth/logout', drop: true });
    }
    await h.controller.logout();
    expect(h.secrets.values.has(TOKEN)).toBe(false);
    expect(h.secrets.values.has(REFRESH)).toBe(false);
    // initialized stays true because the sign-out merges only the tokens and the user into the
    // record. The app still knows that the session question is settled.
    expect(h.controller.getRecord()).toMatchObject({
      token: '',
      refreshToken: '',
      currentUser: {},
      initialized: true,
    });
    expect(h.pushCalls).toContain('unregister');
    expect(h.test.ofType('resetAuthStore')).toHaveLength(1);
    expect(h.test.store.getState().authStore.token ?? '').toBe('');
    // The next request carries no token.
    await backend.control.clearRequests();
    // Clearing the stored tokens is not enough: the HTTP client holds its own header, and only a
    // request that reaches the server shows that it is gone.
    await h.api.init.getConfigs();
    const [seen] = await backend.control.requests({ path: '/v1.1/init' });
    expect(seen.headers.authorization ?? '').toBe('');
  });

  it("a sign-out whose server call failed still ends the hub's authentication on the server", async () => {
    const user = await backend.control.createUser();
    const hubTimers = createManualTimers();
    // The hub gets its own event bus and clock, apart from the controller's, so its waiting
    // periods can be skipped without touching the session's delays.
    const hub = createHubService({
      serverUrl: backend.url,
      events: new EventBus(),
      timers: hubTimers,
      log: () => undefined,
    });
    try {
      const h = harness(
        { [TOKEN]: `Bearer ${user.accessToken}`, [REFRESH]: user.refreshToken },
        hub,
      );
      h.controller.start();
      await until(() => named(h, EmitterEvents.ON_AUTH_SUCCESS).length === 1, 'restore');
      hubTimers.advance(2000);
      await until(() => hub.getState() === HubConnectionState.Online, 'the hub signed in');
      // A precondition for the final check: if the user had never been online, finding them
      // offline after the sign-out would prove nothing.
      expect((await backend.control.userState(user.id)).online).toBe(true);
      await backend.control.failNext({ method: 'POST', path: '/v1.1/auth/logout', status: 503 });

      await h.controller.logout();

      // The server has recorded no sign-out request, so the user going offline below cannot come
      // from that call. It has to come from the hub, whose token the controller clears through
      // api.setToken('').
      expect(await backend.control.requests({ path: '/v1.1/auth/logout' })).toEqual([]);
      await until(
        async () => !(await backend.control.userState(user.id)).online,
        'the server to forget the hub connection',
      );
    } finally {
      // afterEach stops the controller and the store but not the hub, so it is disposed here, also
      // when an expectation above has failed.
      await hub.dispose();
    }
  });

  it('account deletion removes both tokens and resets the session record', async () => {
    const user = await backend.control.createUser();
    const h = harness({ [TOKEN]: `Bearer ${user.accessToken}`, [REFRESH]: user.refreshToken });
    h.controller.start();
    await until(() => named(h, EmitterEvents.ON_AUTH_SUCCESS).length === 1, 'restore');
    // The server's deletion is passed in and runs first. Had it been rejected, the error would
    // reach the caller and the tokens and the record would stay as they were.
    await h.controller.deleteAccount(() => h.api.user.deleteAccount());
    expect(h.secrets.values.has(TOKEN)).toBe(false);
    expect(h.secrets.values.has(REFRESH)).toBe(false);
    expect(h.controller.getRecord()).toMatchObject({
      token: '',
      refreshToken: '',
      currentUser: {},
    });
    // Sends the old access token directly, past the client, which no longer holds it. The 401
    // shows that the server has ended the session too, and not just this device.
    const state = await backend.api('v1.1/me', { token: user.accessToken });
    expect(state.status).toBe(401);
  });
});
