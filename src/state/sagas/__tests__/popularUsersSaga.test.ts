/*
 * Runs the filter-loading and popular-users workflows together in one test store, with both of
 * their server operations replaced by calls that a test answers by hand. A test dispatches
 * actions, resolves or rejects an entry of `popular.calls` or `preference.calls`, lets the
 * promises run with `flush`, then reads the grid, the recorded actions or the number of calls.
 * Entries stand in the order the requests were made, so index 0 is the oldest and answers can be
 * released late or out of order. Fake timers drive the retry delay.
 */
import * as A from '../../actions';
import type { ApiDependency } from '../../dependencies';
import type { PagedList, UserPreference, UserSummary } from '#/model';
import { popularUsersSaga } from '../popularUsersSaga';
import { userPreferenceSaga } from '../userPreferenceSaga';
import { createTestStore, unavailableApi, type TestStore } from '../../testing';
import { flush, pendingCalls, serverError } from './pending';

const user = (id: number): UserSummary => ({ id, displayName: `P${id}` });
const users = (...ids: number[]) => ids.map(user);
/**
 * An empty `next`, the default, means there is no further page. The count stays 200 whatever the
 * data holds, so it says nothing about the number of users given.
 */
const page = (data: UserSummary[], next = ''): PagedList<UserSummary> => ({
  data,
  meta: { next, count: 200, previous: '' },
});
const offline = () => serverError('NETWORK_ERROR', 'Network Error', undefined);

let t: TestStore;
let popular: ReturnType<typeof pendingCalls<PagedList<UserSummary>>>;
let preference: ReturnType<typeof pendingCalls<UserPreference>>;
let warn: jest.SpyInstance;

beforeEach(() => {
  // Installed before the store exists, so that a retry delay set by a workflow follows the fake
  // clock.
  jest.useFakeTimers();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  popular = pendingCalls();
  preference = pendingCalls();
  // The `user` group is spread a second time because naming it here replaces the whole group;
  // without that, its other operations would be missing.
  const api: ApiDependency = {
    ...unavailableApi(),
    user: {
      ...unavailableApi().user,
      getPopularUsers: popular.operation,
      getUserPreference: preference.operation,
    },
  };
  // Both workflows are needed: a loaded filter dispatches a grid refresh, and the request for that
  // refresh comes from the other workflow.
  t = createTestStore(
    { api },
    {
      workflows: [
        ['userPreferenceSaga', userPreferenceSaga],
        ['popularUsersSaga', popularUsersSaga],
      ],
    },
  );
});
afterEach(async () => {
  // The store closes while the timers are still fake and the console still silenced; both are
  // given back only afterwards.
  await t.store.close();
  warn.mockRestore();
  jest.useRealTimers();
});

const grid = () => t.store.getState().popularUsers;
const ids = () => grid().data.map(entry => entry.id);

/**
 * Leaves users 1 and 2 in the grid. It answers the newest call straight after the dispatch, so it
 * relies on the request going out during the dispatch itself. In a fresh test this uses up call 0,
 * and the next request is `popular.calls[1]`.
 */
async function showFirstPage(next = 'p2') {
  t.store.dispatch(A.popularUsersActions.refreshPopularUserList());
  popular.calls.at(-1)!.resolve(page(users(1, 2), next));
  await flush();
}

describe('preference workflow', () => {
  it('retries silently every 2000 ms while it fails; the first success saves and refreshes the grid once', async () => {
    t.store.dispatch(A.userPreferenceActions.requestUserPreference());
    // Each round fails the newest call and checks both sides of the delay: at 1999 ms there is
    // still no new call, at 2000 ms there is one. Three rounds leave four calls, with index 3
    // unanswered.
    for (let attempt = 0; attempt < 3; attempt++) {
      preference.calls[attempt].reject(offline());
      await jest.advanceTimersByTimeAsync(1999);
      expect(preference.calls).toHaveLength(attempt + 1);
      await jest.advanceTimersByTimeAsync(1);
      expect(preference.calls).toHaveLength(attempt + 2);
    }
    expect(warn).not.toHaveBeenCalled();
    expect(t.alerts.shown).toEqual([]);
    preference.calls[3].resolve({ minAge: 25, maxDistance: 40, interestedIn: ['Female'] });
    await flush();
    // The answer has no `maxAge`, so the 100 expected here shows that a missing field still ends
    // up with a value.
    expect(t.store.getState().userPreference).toMatchObject({
      minAge: 25,
      maxAge: 100,
      maxDistance: 40,
      interestedIn: ['Female'],
    });
    expect(t.ofType('refreshPopularUserList')).toHaveLength(1);
    expect(t.ofType('resetPopularUsersList')).toHaveLength(1);
    expect(popular.calls.map(call => call.args)).toEqual([[{ take: 50 }]]);
    // Five retry delays pass without a fifth call, so the success really ended the loop.
    await jest.advanceTimersByTimeAsync(10000);
    expect(preference.calls).toHaveLength(4);
  });

  it('a sign-out stops the retries, and drops an answer still on its way', async () => {
    t.store.dispatch(A.userPreferenceActions.requestUserPreference());
    preference.calls[0].reject(offline());
    await jest.advanceTimersByTimeAsync(500);
    // The sign-out comes 500 ms into the 2000 ms wait, so here it has to cancel a timer; the
    // second half of the test cancels a request already sent.
    t.store.dispatch(A.authActions.resetAuthStore());
    await jest.advanceTimersByTimeAsync(10000);
    expect(preference.calls).toHaveLength(1);

    t.store.dispatch(A.userPreferenceActions.requestUserPreference());
    t.store.dispatch(A.userActions.resetMe());
    preference.calls[1].resolve({ minAge: 30 });
    await flush();
    // 18 is the value without a loaded filter; 30 would mean the late answer was still saved.
    expect(t.store.getState().userPreference.minAge).toBe(18);
    expect(t.ofType('refreshPopularUserList')).toEqual([]);
  });

  it('a new request replaces a retry still waiting: one load, not two', async () => {
    t.store.dispatch(A.userPreferenceActions.requestUserPreference());
    preference.calls[0].reject(offline());
    await jest.advanceTimersByTimeAsync(1000);
    t.store.dispatch(A.userPreferenceActions.requestUserPreference());
    // The clock ends 6000 ms after the failure, well past the 2000 ms at which the first retry was
    // due. The second call stays unanswered, so a third could only come from that old retry.
    await jest.advanceTimersByTimeAsync(5000);
    expect(preference.calls).toHaveLength(2);
  });
});

describe('the grid after a load of the filter', () => {
  const filter = { minAge: 25, interestedIn: ['Female'] };

  it('a first page asked after the filter was asked for is not asked again when the filter arrives', async () => {
    // A session's start: the filter, then the first page.
    t.store.dispatch(A.userPreferenceActions.requestUserPreference());
    t.store.dispatch(A.popularUsersActions.fetchPopularUserList());
    preference.calls[0].resolve(filter);
    popular.calls[0].resolve(page(users(1, 2)));
    await flush();
    expect(popular.calls).toHaveLength(1);
    expect(ids()).toEqual([1, 2]);
  });

  // In each case `popular.calls[0]` is the first page, settled before the filter arrives. A loaded
  // page spares the reload only if it was requested after the filter and is still shown, so each
  // row breaks one of those conditions.
  it.each([
    ['the page was asked for before the filter', 'before'],
    ['the page failed', 'failed'],
    ['the grid was emptied since', 'reset'],
  ] as const)('reloads the grid when %s', async (_case, order) => {
    if (order === 'before') {
      t.store.dispatch(A.popularUsersActions.fetchPopularUserList());
      t.store.dispatch(A.userPreferenceActions.requestUserPreference());
    } else {
      t.store.dispatch(A.userPreferenceActions.requestUserPreference());
      t.store.dispatch(A.popularUsersActions.fetchPopularUserList());
    }
    if (order === 'failed') {
      popular.calls[0].reject(offline());
    } else {
      popular.calls[0].resolve(page(users(1, 2)));
    }
    await flush();
    if (order === 'reset') {
      t.store.dispatch(A.popularUsersActions.resetPopularUsersList());
    }
    preference.calls[0].resolve(filter);
    await flush();
    expect(popular.calls).toHaveLength(2);
    popular.calls[1].resolve(page(users(7)));
    await flush();
    // User 7 alone shows that the reload replaced users 1 and 2 instead of appending to them.
    expect(ids()).toEqual([7]);
  });

  it('a refresh asked for by the screen always reloads', async () => {
    t.store.dispatch(A.userPreferenceActions.requestUserPreference());
    t.store.dispatch(A.popularUsersActions.fetchPopularUserList());
    popular.calls[0].resolve(page(users(1, 2)));
    await flush();
    t.store.dispatch(A.popularUsersActions.refreshPopularUserList());
    // The filter is still unanswered here, so the second call comes from the refresh action alone.
    expect(popular.calls).toHaveLength(2);
  });
});

describe('popular users', () => {
  it('a refresh empties the grid and loads the first 50, showing the spinner meanwhile', async () => {
    await showFirstPage();
    t.store.dispatch(A.popularUsersActions.refreshPopularUserList());
    expect(grid()).toMatchObject({ data: [], loading: true });
    popular.calls[1].resolve(page(users(5), 'n'));
    await flush();
    expect(grid()).toEqual({
      data: [user(5)],
      meta: { next: 'n', count: 200, previous: '' },
      canLoadMore: true,
      loading: false,
    });
  });

  it('a fetch without a reset appends the first page to the users shown', async () => {
    await showFirstPage();
    t.store.dispatch(A.popularUsersActions.fetchPopularUserList());
    popular.calls[1].resolve(page(users(3)));
    await flush();
    expect(ids()).toEqual([1, 2, 3]);
  });

  it('load-more asks with the cursor and appends; an empty next does nothing even with canLoadMore', async () => {
    await showFirstPage('p2');
    t.store.dispatch(A.popularUsersActions.loadMorePopularUserList());
    expect(popular.calls[1].args).toEqual([{ take: 50, cursor: 'p2' }]);
    popular.calls[1].resolve(page(users(3), ''));
    await flush();
    expect(ids()).toEqual([1, 2, 3]);
    // Forces the flag to true while the cursor stays empty, which proves that the cursor decides
    // whether a request is made.
    t.store.dispatch(A.popularUsersActions.getPopularUserList({ canLoadMore: true }));
    t.store.dispatch(A.popularUsersActions.loadMorePopularUserList());
    await flush();
    expect(popular.calls).toHaveLength(2);
  });

  it('a failed page keeps the users shown and ends the spinner', async () => {
    await showFirstPage('p2');
    t.store.dispatch(A.popularUsersActions.loadMorePopularUserList());
    popular.calls[1].reject(serverError('SERVER_ERROR', 'Sorry', 503));
    await flush();
    // The cursor `p2` survives the failure, so the same page can be asked for again.
    expect(grid()).toMatchObject({ data: users(1, 2), loading: false, meta: { next: 'p2' } });
  });

  it('a next page from before a refresh is dropped; the new first page alone is shown', async () => {
    await showFirstPage('p2');
    t.store.dispatch(A.popularUsersActions.loadMorePopularUserList());
    t.store.dispatch(A.popularUsersActions.refreshPopularUserList());
    // Call 1 is the outdated next page and call 2 the refresh. The outdated answer must neither
    // add users nor end the spinner, which now belongs to call 2.
    popular.calls[1].resolve(page(users(3, 4), 'p3'));
    await flush();
    expect(grid()).toMatchObject({ data: [], loading: true });
    popular.calls[2].resolve(page(users(7), 'q2'));
    await flush();
    expect(grid()).toMatchObject({ data: [user(7)], loading: false, meta: { next: 'q2' } });
  });

  it('a page from before a sign-out is dropped and leaves no spinner behind', async () => {
    await showFirstPage('p2');
    t.store.dispatch(A.popularUsersActions.loadMorePopularUserList());
    t.store.dispatch(A.authActions.resetAuthStore());
    popular.calls[1].resolve(page(users(3)));
    await flush();
    // No newer request exists that could end the spinner later, so `loading` must already be
    // false.
    expect(grid()).toMatchObject({ data: [], loading: false });
  });

  it('a user removed while a page is on its way does not come back with it', async () => {
    await showFirstPage('p2');
    t.store.dispatch(A.popularUsersActions.loadMorePopularUserList());
    // User 3 is removed before it was ever shown, so the removal has to be remembered until the
    // page arrives. Users 1 and 2 plus 3 and 4, less 3 and 1, leave 2 and 4.
    t.store.dispatch(A.popularUsersActions.removePopularUser({ userId: 3 }));
    t.store.dispatch(A.popularUsersActions.removePopularUser({ userId: 1 }));
    popular.calls[1].resolve(page(users(3, 4)));
    await flush();
    expect(ids()).toEqual([2, 4]);
  });

  it('two quick load-more taps append the next page once', async () => {
    await showFirstPage('p2');
    t.store.dispatch(A.popularUsersActions.loadMorePopularUserList());
    t.store.dispatch(A.popularUsersActions.loadMorePopularUserList());
    popular.calls[1].resolve(page(users(3), 'p3'));
    // Both taps send a request, so the duplicate is dropped when its answer arrives, not when it
    // is asked for.
    popular.calls[2].resolve(page(users(3), 'p3'));
    await flush();
    expect(ids()).toEqual([1, 2, 3]);
    expect(grid().loading).toBe(false);
  });
});
