/*
 * Drives a hub client at a local port that refuses connections, and checks how its start attempts
 * are spaced and which states listeners see. makeHub wires a fresh client to an event bus, to
 * hand-moved timers and to the shared lines and states arrays, which are emptied after each test.
 * The client's own delays pass only through advance, while the failing network call takes real
 * time, which is why the first test also polls with waitUntil.
 */
import net from 'node:net';

import { EventBus } from '#/events';
import {
  createHubService,
  HubConnectionState,
  HubServiceClient,
  ON_SIGNALR_STATE_CHANGED,
  RECONNECT_DELAY_MS,
} from '..';
import { createManualTimers, waitUntil } from './manualTimers';

/** A port on 127.0.0.1 where nothing listens. */
async function closedPort(): Promise<number> {
  const server = net.createServer();
  await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
  // The port has to be read before the close, because address() gives null once the server is
  // closed.
  const { port } = server.address() as net.AddressInfo;
  await new Promise<void>(resolve => server.close(() => resolve()));
  return port;
}

describe('hub client without a reachable server', () => {
  let hub: HubServiceClient;
  const lines: string[] = [];
  const states: HubConnectionState[] = [];

  afterEach(async () => {
    await hub?.dispose();
    lines.length = 0;
    states.length = 0;
  });

  async function makeHub() {
    const events = new EventBus();
    events.addListener(ON_SIGNALR_STATE_CHANGED, state => states.push(state));
    const timers = createManualTimers();
    hub = createHubService({
      serverUrl: `http://127.0.0.1:${await closedPort()}/`,
      events,
      timers,
      log: line => lines.push(line),
    });
    return { timers };
  }

  it('tries a start every 5000 ms without end, listeners staying at Connecting', async () => {
    const { timers } = await makeHub();
    const failedStarts = () => lines.filter(line => line.includes('start failed')).length;

    await hub.connect(false);
    expect(failedStarts()).toBe(1);
    expect(timers.pending()).toEqual([RECONNECT_DELAY_MS]);

    for (let attempt = 2; attempt <= 6; attempt += 1) {
      // The delay is passed in two steps, 4999 ms and then 1 ms, so the timer falls due only in
      // the second.
      timers.advance(RECONNECT_DELAY_MS - 1);
      expect(failedStarts()).toBe(attempt - 1);
      timers.advance(1);
      await waitUntil(() => failedStarts() === attempt, 5000, `start ${attempt}`);
      // The failure line alone does not prove that the next timer is set; advancing before that
      // would find nothing to run.
      await waitUntil(() => timers.pending().length === 1, 5000, 'the next reconnect');
      expect(timers.pending()).toEqual([RECONNECT_DELAY_MS]);
    }
    // Every attempt shows Connecting; the silent failure never announces Disconnected.
    expect(states).toEqual(Array(6).fill(HubConnectionState.Connecting));
    expect(hub.getState()).toBe(HubConnectionState.Disconnected);
  });

  it('waits 2000 ms before a delayed start', async () => {
    const { timers } = await makeHub();
    // Left unawaited so that the clock can be moved while the start is still pending.
    const started = hub.connect();
    expect(timers.pending()).toEqual([2000]);
    timers.advance(1999);
    expect(states).toEqual([]);
    timers.advance(1);
    await started;
    expect(states).toEqual([HubConnectionState.Connecting]);
  });
});
