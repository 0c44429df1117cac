/*
 * Checks the order, retries and overlaps of configuration loads with a server whose answers are
 * released by hand and a fake clock. Creating the store starts the first load: the configuration
 * is fetched first, then the trends, and both reach the slice in one success. A failure in either
 * call leads to a new load after 2000 ms. A later request replaces a load or a pending retry that
 * was itself started by a request, but runs beside the start-up load.
 */
import * as A from '../../actions';
import type { ApiDependency } from '../../dependencies';
import type { AppConfig } from '../../records';
import { createTestStore, unavailableApi, type TestStore } from '../../testing';

/** A server facade whose answers the test releases one by one. */
function controlledApi() {
  type Pending<T> = { resolve(value: T): void; reject(error: Error): void };
  // Entries are added in call order, so `configs[n]` answers call n of `getConfigs`, counted from
  // zero, whichever load made it. The same holds for `trends`.
  const configs: Array<Pending<AppConfig>> = [];
  const trends: Array<Pending<string[]>> = [];
  const calls: string[] = [];
  const api: ApiDependency = {
    ...unavailableApi(),
    init: {
      getConfigs: () => {
        calls.push('getConfigs');
        // The promise stays open until the test settles it. That is what allows two loads to
        // overlap and their answers to arrive in a chosen order.
        return new Promise((resolve, reject) => configs.push({ resolve, reject }));
      },
    },
    hashtag: {
      ...unavailableApi().hashtag,
      getHashTagTrends: () => {
        calls.push('getHashTagTrends');
        return new Promise((resolve, reject) => trends.push({ resolve, reject }));
      },
    },
  };
  return { api, calls, configs, trends };
}

const offline = () => Object.assign(new Error('Network Error'), { name: 'NETWORK_ERROR' });
/**
 * It carries its own `#stale` hashtags so that a test can see the separately loaded trends replace
 * them.
 */
const config: AppConfig = {
  genders: [{ key: 'Female', name: 'female', color: '#f0f' }],
  links: { termOfService: 'https://t', privacyPolicy: 'https://p' },
  systemPreferences: { creditPriceRevealLiked: 3 },
  ads: { swipeBannerAdsInterval: 5 },
  reportReasons: [{ key: 'spam' }],
  hashTagsTrend: ['#stale'],
};

let t: TestStore;
let server: ReturnType<typeof controlledApi>;
/**
 * Runs waiting promise callbacks and timers that are due without moving the clock, so a flush does
 * not use up any of the retry pause.
 */
const flush = () => jest.advanceTimersByTimeAsync(0);

beforeEach(() => {
  // The fake clock must be in place before the store is created, because the first load starts
  // right there and its retry pause has to run on this clock.
  jest.useFakeTimers();
  server = controlledApi();
  t = createTestStore({ api: server.api });
});
afterEach(async () => {
  await t.store.close();
  jest.useRealTimers();
});

describe('configuration workflow', () => {
  it('loads at start, the trends after the configuration, and merges both in one success', async () => {
    expect(server.calls).toEqual(['getConfigs']);
    server.configs[0].resolve(config);
    await flush();
    expect(server.calls).toEqual(['getConfigs', 'getHashTagTrends']);
    server.trends[0].resolve(['#run', '#cook']);
    await flush();
    const success = t.ofType('appConfigSuccess');
    expect(success).toEqual([
      { type: 'appConfigSuccess', payload: { ...config, hashTagsTrend: ['#run', '#cook'] } },
    ]);
    expect(t.store.getState().appConfig).toEqual({ ...config, hashTagsTrend: ['#run', '#cook'] });
    // After a success no timer is left: ten more seconds bring no new request.
    await jest.advanceTimersByTimeAsync(10000);
    expect(t.ofType('appConfigRequest')).toEqual([]);
  });

  it('retries every 2000 ms without limit while the server cannot be reached, then succeeds exactly once', async () => {
    for (let attempt = 0; attempt < 5; attempt++) {
      server.configs[attempt].reject(offline());
      await flush();
      expect(t.ofType('appConfigFailed')).toHaveLength(attempt + 1);
      expect(t.store.getState().appConfig).toEqual({});
      // Pins the pause to the millisecond. In the first round there is still one call after 1999
      // ms; one more millisecond brings the first request action and the second call.
      await jest.advanceTimersByTimeAsync(1999);
      expect(server.calls.filter(call => call === 'getConfigs')).toHaveLength(attempt + 1);
      await jest.advanceTimersByTimeAsync(1);
      expect(t.ofType('appConfigRequest')).toHaveLength(attempt + 1);
      expect(server.calls.filter(call => call === 'getConfigs')).toHaveLength(attempt + 2);
    }
    expect(t.ofType('appConfigFailed')[0].payload).toMatchObject({ name: 'NETWORK_ERROR' });
    // The five rejected loads used entries 0 to 4, so the sixth call is entry 5. None of them got
    // as far as the trends, which is why those start at 0.
    server.configs[5].resolve(config);
    await flush();
    server.trends[0].resolve(['#a']);
    await flush();
    await jest.advanceTimersByTimeAsync(10000);
    expect(t.ofType('appConfigSuccess')).toHaveLength(1);
    expect(t.ofType('appConfigRequest')).toHaveLength(5);
    expect(t.store.getState().appConfig.hashTagsTrend).toEqual(['#a']);
  });

  it('keeps nothing of a load whose trends fail and makes both calls again', async () => {
    server.configs[0].resolve(config);
    await flush();
    server.trends[0].reject(offline());
    await flush();
    expect(t.ofType('appConfigSuccess')).toEqual([]);
    expect(t.store.getState().appConfig).toEqual({});
    await jest.advanceTimersByTimeAsync(2000);
    // The retry begins again with the configuration instead of repeating just the failed trends
    // call.
    expect(server.calls).toEqual(['getConfigs', 'getHashTagTrends', 'getConfigs']);
    server.configs[1].resolve({ genders: [] });
    await flush();
    expect(server.calls).toHaveLength(4);
  });

  it('a request during the pause after a failure replaces the pending retry: one new load, not two', async () => {
    server.configs[0].reject(offline());
    await flush();
    await jest.advanceTimersByTimeAsync(2000);
    // The retry's load (a request-started one) fails too; a session now asks during its pause.
    server.configs[1].reject(offline());
    await flush();
    await jest.advanceTimersByTimeAsync(500);
    // This request comes 500 ms into the second pause and starts the third load. The replaced
    // retry would have been due 1500 ms later, so the 5000 ms that follow would reveal a fourth
    // call.
    t.store.dispatch(A.appConfigActions.appConfigRequest());
    await flush();
    expect(server.calls.filter(call => call === 'getConfigs')).toHaveLength(3);
    await jest.advanceTimersByTimeAsync(5000);
    expect(server.calls.filter(call => call === 'getConfigs')).toHaveLength(3);
    expect(t.ofType('appConfigRequest')).toHaveLength(2);
  });

  it('a request while the start-up load runs starts a second load beside it; the later answer wins', async () => {
    t.store.dispatch(A.appConfigActions.appConfigRequest());
    await flush();
    expect(server.calls).toEqual(['getConfigs', 'getConfigs']);
    server.configs[1].resolve({ genders: [{ key: 'Male' }], links: { contact: 'x' } });
    await flush();
    // The second load reaches the trends first, so entry 0 is its own and entry 1 belongs to the
    // start-up load.
    server.trends[0].resolve(['#second']);
    await flush();
    server.configs[0].resolve({ genders: [{ key: 'Gay' }] });
    await flush();
    server.trends[1].resolve(['#first']);
    await flush();
    expect(t.ofType('appConfigSuccess')).toHaveLength(2);
    // The start-up load finishes last, so its genders and hashtags win. It brought no links, and
    // those of the other load remain, because a success is merged into the slice key by key.
    expect(t.store.getState().appConfig).toEqual({
      genders: [{ key: 'Gay' }],
      links: { contact: 'x' },
      hashTagsTrend: ['#first'],
    });
  });

  it('a newer request cancels a request-started load still waiting: its answer is dropped', async () => {
    // The start-up load is completed first, because a request does not cancel that one. The two
    // loads that follow are both started by requests.
    server.configs[0].resolve(config);
    await flush();
    server.trends[0].resolve([]);
    await flush();
    t.store.dispatch(A.appConfigActions.appConfigRequest());
    await flush();
    t.store.dispatch(A.appConfigActions.appConfigRequest());
    await flush();
    server.configs[1].resolve({ genders: [{ key: 'Dropped' }] });
    server.configs[2].resolve({ genders: [{ key: 'Kept' }] });
    await flush();
    // One trends call belongs to the start-up load and one to the kept load. If the cancelled load
    // had gone on after its answer, there would be three.
    expect(server.trends).toHaveLength(2);
    server.trends[1].resolve(['#k']);
    await flush();
    expect(t.ofType('appConfigSuccess')).toHaveLength(2);
    expect(t.store.getState().appConfig.genders).toEqual([{ key: 'Kept' }]);
  });
});
