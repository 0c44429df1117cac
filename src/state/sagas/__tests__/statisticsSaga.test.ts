/*
 * Covers the refresh of a few named statistics, the full load with the loads that depend on it,
 * and the list of rewarded details. Requests go to the scripted server, whose calls wait until a
 * test answers them, so answers can arrive in another order than the requests. An answer travels
 * back as a getStatisticsData action, and the myProfile slice merges its payload. The tests read
 * both the action log and the slice: the log shows what was put and in which order, the slice what
 * remained.
 */
import * as A from '../../actions';
import { createTestStore, type TestStore } from '../../testing';
import { flush, scriptedApi, serverError } from './scriptedApi';

let t: TestStore;
let server: ReturnType<typeof scriptedApi>;
let warn: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  server = scriptedApi();
  t = createTestStore({ api: server.api });
});
afterEach(async () => {
  await t.store.close();
  warn.mockRestore();
  jest.useRealTimers();
});

/**
 * The ACTIVE status matters beyond the slice: after a full load it makes isPremium true for the
 * dependent loads. The counts and the balance are distinct, so a value written to the wrong field
 * is noticed.
 */
const full = {
  viewedCount: 4,
  matchCount: 2,
  likedCount: 7,
  creditBalance: 55,
  minDailyCreditAvailableTime: '2026-12-28T10:00:00Z',
  nextDailyCreditAvailableAt: '2026-12-29T10:00:00Z',
  premiumStatus: {
    status: 'ACTIVE',
    isTrial: false,
    renewDate: '2027-01-01',
    autoRenewEnabled: true,
  },
};
const statisticsCalls = () => server.of('user.getUserStatistics');

describe('partial statistics refresh', () => {
  it.each([
    [['creditBalance'], { creditBalance: 9 }],
    [
      ['likedCount', 'viewedCount', 'matchCount'],
      { likedCount: 11, viewedCount: 12, matchCount: 13 },
    ],
  ])('asks for %j in that order and changes only those fields', async (fields, answered) => {
    // Despite its name, getStatisticsData asks the server for nothing here; it puts its payload
    // into the slice, which gives the refresh known values to change.
    t.store.dispatch(A.statisticsActions.getStatisticsData(full));
    const before = t.store.getState().myProfile;
    t.store.dispatch(A.statisticsActions.updateStatisticsData(fields as never));
    await flush();
    // The outer list holds the calls, the next one the arguments of a call, and the field list is
    // its single argument: for creditBalance that is [[['creditBalance']]].
    expect(statisticsCalls().map(call => call.args)).toEqual([[fields]]);
    // The server may answer more than was asked; only the named fields are taken.
    statisticsCalls()[0].resolve({
      ...answered,
      creditBalance: 9,
      premiumStatus: { status: 'NONE' },
    });
    await flush();
    expect(t.ofType('getStatisticsData').pop()).toEqual({
      type: 'getStatisticsData',
      payload: answered,
    });
    // In the second row the answer also carries creditBalance 9, which was not asked for, so the
    // slice keeps 55. The unasked status NONE must not replace ACTIVE either.
    expect(t.store.getState().myProfile).toEqual({ ...before, ...answered });
    expect(t.ofType('REQUEST_CHAT_SETTINGS')).toEqual([]);
  });

  it('a named field the answer lacks keeps its value in the slice', async () => {
    t.store.dispatch(A.statisticsActions.getStatisticsData(full));
    t.store.dispatch(A.statisticsActions.updateStatisticsData(['likedCount', 'matchCount']));
    await flush();
    statisticsCalls()[0].resolve({ likedCount: 8 });
    await flush();
    expect(t.ofType('getStatisticsData').pop()?.payload).toEqual({ likedCount: 8 });
    // toEqual ignores keys whose value is undefined, so the payload check alone would accept
    // matchCount: undefined; the 2 in the slice proves that no such key overwrote it.
    expect(t.store.getState().myProfile.matchCount).toBe(2);
    expect(t.store.getState().myProfile.likedCount).toBe(8);
  });

  it('a second refresh of the same fields drops the first one still on its way', async () => {
    t.store.dispatch(A.statisticsActions.updateStatisticsData(['creditBalance']));
    t.store.dispatch(A.statisticsActions.updateStatisticsData(['creditBalance']));
    await flush();
    expect(statisticsCalls()).toHaveLength(2);
    // The newer request is answered first with 30. If the older one were still listened to, its 10
    // would arrive last and win.
    statisticsCalls()[1].resolve({ creditBalance: 30 });
    statisticsCalls()[0].resolve({ creditBalance: 10 });
    await flush();
    expect(t.ofType('getStatisticsData')).toHaveLength(1);
    expect(t.store.getState().myProfile.creditBalance).toBe(30);
  });

  it('a refresh of other fields cancels neither a refresh still running nor a full load', async () => {
    // A screen refreshes the likers' count, a full load starts, then a boost refreshes the credits.
    t.store.dispatch(A.statisticsActions.updateStatisticsData(['likedCount']));
    // Called without a list this is a full load; its server call has no arguments, so it shows up
    // as an empty list below.
    t.store.dispatch(A.statisticsActions.updateStatisticsData());
    t.store.dispatch(A.statisticsActions.updateStatisticsData(['creditBalance']));
    await flush();
    const [liked, whole, credits] = statisticsCalls();
    expect([liked.args, whole.args, credits.args]).toEqual([
      [['likedCount']],
      [],
      [['creditBalance']],
    ]);
    // The third request is answered first, then the first, then the second; the payloads below
    // follow this order, so none of the three waits for or cancels another.
    credits.resolve({ creditBalance: 40 });
    liked.resolve({ likedCount: 3 });
    whole.resolve({ ...full, creditBalance: 40, likedCount: 3 });
    await flush();
    expect(t.ofType('getStatisticsData').map(action => action.payload)).toEqual([
      { creditBalance: 40 },
      { likedCount: 3 },
      { ...full, creditBalance: 40, likedCount: 3 },
    ]);
    expect(t.ofType('REQUEST_CHAT_SETTINGS')).toEqual([
      { type: 'REQUEST_CHAT_SETTINGS', payload: { isPremium: true } },
    ]);
    // The dependent loads really ran in their own workflows.
    expect(server.of('chatSettings.getChatSettings')).toHaveLength(1);
    expect(server.of('geometry.getPassportLocations')).toHaveLength(1);
    expect(server.of('geometry.getPopularLocations')).toHaveLength(1);
  });

  it('an empty list asks the server for nothing', async () => {
    // An empty list is not the same as no list: it must not fall through to the full load.
    t.store.dispatch(A.statisticsActions.updateStatisticsData([]));
    await flush();
    expect(statisticsCalls()).toEqual([]);
  });

  it('a failed refresh is logged and changes nothing', async () => {
    t.store.dispatch(A.statisticsActions.updateStatisticsData(['creditBalance']));
    await flush();
    statisticsCalls()[0].reject(serverError('SERVER_ERROR', 'Sorry'));
    await flush();
    expect(t.ofType('getStatisticsData')).toEqual([]);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('updateStatisticsData error'));
  });
});

describe('full statistics load', () => {
  // isPremium is true for the status ACTIVE alone among these rows; a missing status counts as
  // false and does not make the load fail.
  it.each([
    ['ACTIVE', { status: 'ACTIVE' }, true],
    ['EXPIRED', { status: 'EXPIRED' }, false],
    ['NONE', { status: 'NONE' }, false],
    ['no status', undefined, false],
  ])(
    '%s: dependent loads with isPremium, then the whole answer',
    async (_label, premiumStatus, isPremium) => {
      t.store.dispatch(A.statisticsActions.fetchStatisticsData());
      await flush();
      expect(statisticsCalls().map(call => call.args)).toEqual([[]]);
      const answer = { ...full, premiumStatus };
      statisticsCalls()[0].resolve(answer);
      await flush();
      const relevant = t.actions
        .map(action => action.type)
        .filter(type =>
          ['REQUEST_CHAT_SETTINGS', 'getInitialPremiumLocations', 'getStatisticsData'].includes(
            type,
          ),
        );
      // The dependent requests are put before the statistics reach the slice, so isPremium travels
      // in their payload and cannot be read from the slice yet.
      expect(relevant).toEqual([
        'REQUEST_CHAT_SETTINGS',
        'getInitialPremiumLocations',
        'getStatisticsData',
      ]);
      expect(t.ofType('REQUEST_CHAT_SETTINGS')[0].payload).toEqual({ isPremium });
      expect(t.ofType('getInitialPremiumLocations')[0].payload).toEqual({ isPremium });
      expect(t.ofType('getStatisticsData')[0].payload).toEqual(answer);
      // Only a premium account loads its timer and travel places.
      expect(server.of('chatSettings.getChatSettings')).toHaveLength(isPremium ? 1 : 0);
      expect(server.of('geometry.getPassportLocations')).toHaveLength(isPremium ? 1 : 0);
    },
  );

  it('updateStatisticsData without a list is the full load, dependent loads included', async () => {
    t.store.dispatch(A.statisticsActions.updateStatisticsData());
    await flush();
    statisticsCalls()[0].resolve(full);
    await flush();
    expect(t.ofType('getInitialPremiumLocations')).toHaveLength(1);
    expect(t.store.getState().myProfile).toEqual(full);
  });

  it('a failing full load puts neither the dependent loads nor the statistics', async () => {
    t.store.dispatch(A.statisticsActions.fetchStatisticsData());
    await flush();
    statisticsCalls()[0].reject(serverError('NETWORK_ERROR', 'offline'));
    await flush();
    expect(t.ofType('REQUEST_CHAT_SETTINGS')).toEqual([]);
    expect(t.ofType('getInitialPremiumLocations')).toEqual([]);
    expect(t.ofType('getStatisticsData')).toEqual([]);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('getUserStatistics error'));
  });

  it('a full load and a fetch run side by side and merge in the order their answers arrive', async () => {
    t.store.dispatch(A.statisticsActions.fetchStatisticsData());
    t.store.dispatch(A.statisticsActions.updateStatisticsData());
    await flush();
    // The later request is answered first with 1 and the earlier one last with 2. Both are merged,
    // so the value that stays is that of the last answer, not of the last request.
    statisticsCalls()[1].resolve({ ...full, creditBalance: 1 });
    await flush();
    statisticsCalls()[0].resolve({ ...full, creditBalance: 2 });
    await flush();
    expect(t.store.getState().myProfile.creditBalance).toBe(2);
    expect(t.ofType('getStatisticsData')).toHaveLength(2);
  });
});

describe('free credits', () => {
  it('loads which details have earned credits; a failure keeps the list', async () => {
    t.store.dispatch(A.informationRewardedActions.fetchUserInformationRewarded());
    await flush();
    server.call('user.getUserInformationRewarded').resolve(['displayName', 'photo']);
    await flush();
    expect(t.store.getState().freeCredit).toEqual(
      expect.objectContaining({ informationRewarded: ['displayName', 'photo'] }),
    );
    t.store.dispatch(A.informationRewardedActions.fetchUserInformationRewarded());
    await flush();
    server
      .call('user.getUserInformationRewarded', 1)
      .reject(serverError('NETWORK_ERROR', 'offline'));
    await flush();
    // The failed second load puts no result action, so the count stays at the 1 of the first load.
    expect(t.ofType('getUserInformationRewarded')).toHaveLength(1);
  });
});
