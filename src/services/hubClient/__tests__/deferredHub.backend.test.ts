/** @jest-environment node */
import { hubInvocations, startTestBackend, type TestBackend } from '../../../../jest/harness';
import { EventBus } from '#/events';
import {
  CONNECT_DELAY_MS,
  createHubService,
  HubConnectionState,
  HubSendError,
  ON_SIGNALR_STATE_CHANGED,
  type HubServiceClient,
} from '../../hub';
import { createManualTimers, waitUntil } from '../../hub/__tests__/manualTimers';
import { createDeferredHub } from '../deferredHub';
import { HUB_CONNECT_DELAY_MS } from '../index.web';

const { Connecting, Connected, Authenticating, Online, Disconnected } = HubConnectionState;

let backend: TestBackend;
/**
 * Holds each client `load` makes, since a deferred hub offers no dispose of its own.
 */
const clients: HubServiceClient[] = [];

beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(async () => {
  await backend.close();
});
beforeEach(async () => {
  await backend.control.reset();
});
afterEach(async () => {
  // `splice(0)` empties the list as it hands the clients over, so none is disposed again after a
  // later test.
  await Promise.all(clients.splice(0).map(client => client.dispose()));
});

/** A deferred hub over a real hub client of the local backend, both on one manual clock. */
function deferredHub() {
  const timers = createManualTimers();
  let clock = 0;
  const states: HubConnectionState[] = [];
  let loads = 0;
  const bus = new EventBus();
  bus.addListener(ON_SIGNALR_STATE_CHANGED, state => states.push(state));
  const load = async () => {
    loads += 1;
    const client = createHubService({
      serverUrl: backend.url,
      events: bus,
      timers,
      log: () => undefined,
    });
    clients.push(client);
    return client;
  };
  const hub = createDeferredHub({
    load,
    connectDelayMs: CONNECT_DELAY_MS,
    now: () => clock,
    setTimeout: (callback, ms) => timers.setTimeout(callback, ms),
  });
  return {
    hub,
    states,
    loads: () => loads,
    advance(ms: number) {
      // The clock moves before the timers fire, so a callback run by this advance already reads
      // the new time.
      clock += ms;
      timers.advance(ms);
    },
    pending: () => timers.pending(),
  };
}

/**
 * A SignalR connection starts with this POST, so the count stands for the connections attempted.
 */
async function negotiations(): Promise<number> {
  return (await backend.control.requests({ method: 'POST', path: '/message-hub/negotiate' }))
    .length;
}

test('the browser build waits as long as the hub client does before a delayed connect', () => {
  // index.web.ts spells the number out and reaches the hub module only by a dynamic import. If the
  // two drifted apart, a connect asked before the load would wait differently from one asked after
  // it.
  expect(HUB_CONNECT_DELAY_MS).toBe(CONNECT_DELAY_MS);
});

describe('a hub client loaded when first needed', () => {
  test('without a session nothing loads or connects until the page loads it; the connection starts when it was asked', async () => {
    const deferred = deferredHub();
    // Not awaited here: before the load this promise hangs on `whenLoaded`, and passing time alone
    // does not settle it.
    const connecting = deferred.hub.connect();
    deferred.advance(1500);
    expect(deferred.loads()).toBe(0);
    expect(deferred.hub.getState()).toBe(Disconnected);
    expect(deferred.hub.isLoaded()).toBe(false);

    // The ask was at 0 and the clock stands at 1500, so `startConnect` schedules max(0, 0 + 2000 -
    // 1500) = 500 ms.
    await deferred.hub.load();
    // 2000 ms after the ask, not after the load.
    await waitUntil(() => deferred.pending().includes(500), 5000, 'the connect 500 ms ahead');
    expect(await negotiations()).toBe(0);
    deferred.advance(500);
    await connecting;
    await waitUntil(() => deferred.hub.getState() === Connected, 5000, 'Connected');
    expect(deferred.states).toEqual([Connecting, Connected]);
    expect(deferred.loads()).toBe(1);
    expect(await negotiations()).toBe(1);
  });

  test('a connect asked longer ago than the delay starts as the client loads', async () => {
    const deferred = deferredHub();
    const connecting = deferred.hub.connect();
    // 2700 ms have passed since the ask, so the wait is max(0, 2000 - 2700) = 0: the client
    // connects without a timer and no further advance is needed.
    deferred.advance(CONNECT_DELAY_MS + 700);
    await deferred.hub.load();
    await connecting;
    await waitUntil(() => deferred.hub.getState() === Connected, 5000, 'Connected');
    expect(await negotiations()).toBe(1);
  });

  test("a stored session's token loads the client at once, and the root's connect brings it online as that user", async () => {
    const user = await backend.control.createUser();
    const deferred = deferredHub();
    const connecting = deferred.hub.connect();
    const authenticating = deferred.hub.authenticate(`Bearer ${user.accessToken}`);
    // Checked before any await, because `authenticate` calls `load` in the same step.
    expect(deferred.loads()).toBe(1);
    // Settles once the client is loaded, not once the user is signed in: the kept token is passed
    // on without waiting for its result.
    await authenticating;
    deferred.advance(CONNECT_DELAY_MS);
    await connecting;
    await waitUntil(() => deferred.hub.getState() === Online, 5000, 'Online');
    expect(deferred.states).toEqual([Connecting, Connected, Authenticating, Online]);
    expect(await negotiations()).toBe(1);
    // Exactly one call, with the token as handed over, prefix included, although it was given
    // before there was a connection.
    expect(await hubInvocations(backend, 'Authenticate')).toEqual([
      expect.objectContaining({ arguments: [`Bearer ${user.accessToken}`] }),
    ]);

    // Loaded: calls go to the client itself.
    await deferred.hub.logout();
    await waitUntil(() => deferred.hub.getState() !== Online, 5000, 'signed out');
    expect(deferred.loads()).toBe(1);
  });

  test('a sign-out before the load leaves nothing to sign in: the client connects anonymously', async () => {
    const deferred = deferredHub();
    const connecting = deferred.hub.connect();
    // Both calls only replace the kept token and resolve. On load it is still passed to the
    // client, since only `undefined` counts as no token.
    await deferred.hub.logout();
    await deferred.hub.authenticate('');
    expect(deferred.loads()).toBe(0);
    await deferred.hub.load();
    deferred.advance(CONNECT_DELAY_MS);
    await connecting;
    await waitUntil(() => deferred.hub.getState() === Connected, 5000, 'Connected');
    expect(deferred.states).not.toContain(Authenticating);
    expect(await hubInvocations(backend, 'Authenticate')).toEqual([]);
  });

  test('a send before anything loaded the client loads it and fails as the client does offline', async () => {
    const deferred = deferredHub();
    // No connect was asked, so the loaded client has no connection to send over and rejects;
    // `mayHaveArrived` is false because nothing went out.
    const sending = deferred.hub.sendMessage('c1', 'm1', 'hello');
    await expect(sending).rejects.toBeInstanceOf(HubSendError);
    await expect(sending).rejects.toMatchObject({ mayHaveArrived: false });
    expect(deferred.loads()).toBe(1);
    expect(await hubInvocations(backend, 'SendMessageV2')).toEqual([]);
  });
});
