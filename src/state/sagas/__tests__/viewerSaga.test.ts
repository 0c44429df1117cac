/*
 * Runs the viewers and navigation workflows on a test store whose viewer API answers only when a
 * test settles a pending call. A test dispatches actions, resolves or rejects the recorded call,
 * flushes, then compares the `myView` slice, the dispatched actions and the recorded navigation
 * commands. The store and both call recorders are rebuilt before each test, so call indexes start
 * at zero. An answer has to be flushed before its effects are read, while the requests themselves
 * are checked right after the dispatch.
 */
import * as A from '../../actions';
import type { ApiDependency } from '../../dependencies';
import type { PagedList, UserSummary } from '#/model';
import { navigationSaga } from '../navigationSaga';
import { viewerSaga } from '../viewerSaga';
import { createTestStore, unavailableApi, type TestStore } from '../../testing';
import { flush, pendingCalls, serverError } from './pending';

const known = (id: number): UserSummary => ({ id, displayName: `V${id}`, obfuscatedId: '0' });
const hidden = (obfuscatedId: string): UserSummary => ({
  id: null as unknown as undefined,
  avatar: `https://img/${obfuscatedId}.png`,
  obfuscatedId,
});
/**
 * `count` covers this page alone. A page built without `next` ends the list: the load-more test
 * expects `canLoadMore` to be false after one.
 */
const page = (data: UserSummary[], next = ''): PagedList<UserSummary> => ({
  data,
  meta: { next, count: data.length, previous: null },
});

let t: TestStore;
let getViewer: ReturnType<typeof pendingCalls<PagedList<UserSummary>>>;
let reveal: ReturnType<typeof pendingCalls<UserSummary>>;
let warn: jest.SpyInstance;

beforeEach(() => {
  // Installed before the store exists, so timers the workflows start are fake from the outset.
  jest.useFakeTimers();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  getViewer = pendingCalls();
  reveal = pendingCalls();
  // The spread comes first so that the two controllable viewer operations replace the group it
  // brings.
  const api: ApiDependency = {
    ...unavailableApi(),
    viewer: { getViewer: getViewer.operation, getRevealViewer: reveal.operation },
  };
  t = createTestStore(
    { api },
    {
      workflows: [
        ['navigationSaga', navigationSaga],
        ['viewerSaga', viewerSaga],
      ],
    },
  );
});
afterEach(async () => {
  // Awaited while the fake timers and the silenced `console.warn` are still in place, so closing
  // finishes before either is restored.
  await t.store.close();
  warn.mockRestore();
  jest.useRealTimers();
});

/**
 * A function, so each use reads the state as it is at that moment.
 */
const slice = () => t.store.getState().myView;
/**
 * Commands other than NAVIGATE are kept by type alone, so an unexpected one still breaks a
 * comparison with the full list.
 */
const routes = () =>
  t.navigation.dispatched.map(command =>
    command.type === 'NAVIGATE' ? [command.payload.name, command.payload.params] : [command.type],
  );

/**
 * Settles the newest call, so the dispatch must have made its request by the time it returns. Use
 * it with no load pending, since a fetch during a load makes no request of its own.
 */
async function loadList(users: UserSummary[], next = '') {
  t.store.dispatch(A.viewerActions.fetchViewer());
  getViewer.calls.at(-1)!.resolve(page(users, next));
  await flush();
}

function setPremium(status: string) {
  t.store.dispatch(A.statisticsActions.getStatisticsData({ premiumStatus: { status } } as never));
}

describe('viewers list loads', () => {
  it('one request for two quick fetches; load-more appends the next page to the viewers', async () => {
    t.store.dispatch(A.viewerActions.fetchViewer());
    // Arrives while the first request is pending and must share it: one call with `take: 25`, not
    // two.
    t.store.dispatch(A.viewerActions.refreshViewer());
    expect(getViewer.calls.map(call => call.args)).toEqual([[{ take: 25 }]]);
    getViewer.calls[0].resolve(page([known(1)], 'c1'));
    await flush();
    t.store.dispatch(A.viewerActions.loadMoreViewer());
    expect(getViewer.calls[1].args).toEqual([{ take: 25, cursor: 'c1' }]);
    getViewer.calls[1].resolve(page([known(2)]));
    await flush();
    expect(slice()).toMatchObject({
      listViewer: [known(1), known(2)],
      canLoadMore: false,
      isLoading: false,
    });
  });

  it('a sign-out during a load leaves the reset list empty', async () => {
    t.store.dispatch(A.viewerActions.fetchViewer());
    // The reset comes before the answer, so the late page must not be written into the signed-out
    // list.
    t.store.dispatch(A.userActions.resetMe());
    getViewer.calls[0].resolve(page([known(1)]));
    await flush();
    expect(slice().listViewer).toEqual([]);
    expect(slice().isLoading).toBe(false);
  });
});

describe('revealing a viewer', () => {
  it.each([['NONE'], ['EXPIRED'], ['']])(
    'premium status %p makes no request and opens nothing',
    async status => {
      await loadList([hidden('v1'), known(2)]);
      setPremium(status);
      // One hidden and one known viewer are tried, because the status has to block opening a
      // profile as well as the paid request.
      t.store.dispatch(A.viewerActions.revealViewer({ obfuscatedId: 'v1', type: 'onAvatarPress' }));
      t.store.dispatch(A.viewerActions.revealViewer({ id: 2, obfuscatedId: '0', type: 'x' }));
      await flush();
      expect(reveal.calls).toHaveLength(0);
      expect(routes()).toEqual([]);
    },
  );

  it('with ACTIVE premium: a known viewer opens at once; a hidden one is revealed, written in place, the credits refreshed and opened', async () => {
    await loadList([known(1), hidden('v1')]);
    setPremium('ACTIVE');
    t.store.dispatch(A.viewerActions.revealViewer({ id: 1, obfuscatedId: '0', type: 'any' }));
    t.store.dispatch(A.viewerActions.revealViewer({ obfuscatedId: 'v1', type: 'onAvatarPress' }));
    // Two reveals were dispatched but only `v1` needs the server; viewer 1 already has an id.
    expect(reveal.calls.map(call => call.args)).toEqual([['v1']]);
    // The answer still carries `v1`, yet the stored entry must end with `'0'` and keep its second
    // place in the list.
    reveal.calls[0].resolve({ id: 7, displayName: 'Seven', obfuscatedId: 'v1' });
    await flush();
    expect(slice().listViewer).toEqual([
      known(1),
      { id: 7, displayName: 'Seven', obfuscatedId: '0' },
    ]);
    expect(t.ofType('updateStatisticsData').map(action => action.payload)).toEqual([
      ['creditBalance'],
    ]);
    // Viewer 1 comes first because it waits for no answer; viewer 7 is opened by the id the server
    // returned.
    expect(routes()).toEqual([
      ['UserProfile', { userId: 1 }],
      ['UserProfile', { userId: 7 }],
    ]);
  });

  it('lacking credits opens the credits popup for views with the blurred avatar', async () => {
    await loadList([hidden('v1')]);
    setPremium('ACTIVE');
    t.store.dispatch(A.viewerActions.revealViewer({ obfuscatedId: 'v1', type: 'onAvatarPress' }));
    reveal.calls[0].reject(serverError('NOT_ENOUGH_CREDIT'));
    await flush();
    expect(routes()).toEqual([
      ['PopupScreen', { avatar: 'https://img/v1.png', actionType: 'view', isBlur: true }],
    ]);
    expect(t.ofType('SHOW_ALERT_DIALOG')).toEqual([]);
  });

  it('any other failure, a time-out for one, shows its message instead of the credits popup', async () => {
    await loadList([hidden('v1')]);
    setPremium('ACTIVE');
    t.store.dispatch(A.viewerActions.revealViewer({ obfuscatedId: 'v1', type: 'onAvatarPress' }));
    reveal.calls[0].reject(serverError('REQUEST_TIMEOUT', "It's too long to wait", undefined));
    await flush();
    expect(routes()).toEqual([]);
    expect(t.ofType('SHOW_ALERT_DIALOG').map(action => action.payload)).toEqual([
      { title: 'Notification', message: "It's too long to wait" },
    ]);
    // The failed reveal leaves the entry hidden and unchanged.
    expect(slice().listViewer).toEqual([hidden('v1')]);
  });
});
