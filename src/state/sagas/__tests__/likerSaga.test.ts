/*
 * Checks how the likers list loads, likes back, reveals hidden users and reacts to messages, using
 * a fake server whose calls stay open until a test settles them. Actions go into a store that runs
 * the navigation and liker workflows; results are read from the list slice, the recorded
 * navigation commands and the emitted events. Most tests fill the list first, because reveals look
 * their entry up there. Fake timers control the pause before the match screen.
 */
import * as A from '../../actions';
import type { ApiDependency } from '../../dependencies';
import type { LikeResult, PagedList, UserSummary } from '#/model';
import { likerSaga } from '../likerSaga';
import { navigationSaga } from '../navigationSaga';
import { createTestStore, unavailableApi, type TestStore } from '../../testing';
import { flush, pendingCalls, serverError } from './pending';

const known = (id: number, name = `User ${id}`): UserSummary => ({
  id,
  displayName: name,
  avatar: `https://img/${id}.png`,
  obfuscatedId: '0',
});
const hidden = (obfuscatedId: string): UserSummary => ({
  id: null as unknown as undefined,
  displayName: null,
  avatar: `https://img/blur-${obfuscatedId}.png`,
  obfuscatedId,
});
/**
 * An empty `next` marks the last page; `count` is the length of this page only.
 */
const page = (data: UserSummary[], next = ''): PagedList<UserSummary> => ({
  data,
  meta: { next, count: data.length, previous: null },
});
const match = (userId: number) => ({ id: `m-${userId}`, user: known(userId) });

/**
 * The `liker` and `activities` groups are replaced whole. The returned names matter: the refusal
 * table further down picks `like`, `superLike` or `skip` by name.
 */
function fakeServer() {
  const getLiker = pendingCalls<PagedList<UserSummary>>();
  const reveal = pendingCalls<UserSummary>();
  const like = pendingCalls<LikeResult>();
  const superLike = pendingCalls<LikeResult>();
  const skip = pendingCalls<unknown>();
  const api: ApiDependency = {
    ...unavailableApi(),
    liker: { getLiker: getLiker.operation, getRevealLiker: reveal.operation },
    activities: {
      likeUser: like.operation,
      superLikeUser: superLike.operation,
      skipUser: skip.operation,
    },
  };
  return { api, getLiker, reveal, like, superLike, skip };
}

let t: TestStore;
let server: ReturnType<typeof fakeServer>;
let warn: jest.SpyInstance;
/**
 * `navigationsBefore` stores how many navigation commands existed when the event fired. A value of
 * 1 proves that the screen opened before the event went out.
 */
const emitted: Array<{ name: string; args: unknown[]; navigationsBefore: number }> = [];

beforeEach(() => {
  jest.useFakeTimers();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  server = fakeServer();
  t = createTestStore(
    { api: server.api },
    {
      workflows: [
        ['navigationSaga', navigationSaga],
        ['likerSaga', likerSaga],
      ],
    },
  );
  // The array is a constant shared by all tests, so it is emptied in place.
  emitted.length = 0;
  for (const name of ['onNewMatch', 'handleRevealConversation'] as const) {
    t.events.addListener(name, (...args: unknown[]) =>
      emitted.push({ name, args, navigationsBefore: t.navigation.dispatched.length }),
    );
  }
});
afterEach(async () => {
  await t.store.close();
  warn.mockRestore();
  jest.useRealTimers();
});

const slice = () => t.store.getState().myLike;
const routes = () =>
  t.navigation.dispatched.map(command =>
    command.type === 'NAVIGATE' ? [command.payload.name, command.payload.params] : [command.type],
  );

/**
 * Answers the newest request. It must be called while no load is running: a fetch during a load
 * sends nothing, and the last call would then be an older one.
 */
async function loadList(users: UserSummary[], next = '') {
  t.store.dispatch(A.likerActions.fetchLiker());
  server.getLiker.calls.at(-1)!.resolve(page(users, next));
  await flush();
}

describe('likers list loads', () => {
  it('two quick fetches make one request of 25 without cursor; the answer fills the slice', async () => {
    t.store.dispatch(A.likerActions.fetchLiker());
    t.store.dispatch(A.likerActions.fetchLiker());
    expect(server.getLiker.calls.map(call => call.args)).toEqual([[{ take: 25 }]]);
    // Loading is set as soon as the fetch is dispatched, before any answer, which is what stops
    // the second fetch.
    expect(slice().isLoading).toBe(true);
    server.getLiker.calls[0].resolve(page([known(1), known(2)], 'c1'));
    await flush();
    expect(slice()).toEqual({
      listLiker: [known(1), known(2)],
      meta: { next: 'c1', count: 2, previous: null },
      isLoading: false,
      canLoadMore: true,
    });
  });

  it('pages by cursor, appends, and stops loading more once a page has no next', async () => {
    await loadList([known(1)], 'c1');
    t.store.dispatch(A.likerActions.loadMoreLiker());
    // The cursor is the `next` value of the page before.
    expect(server.getLiker.calls[1].args).toEqual([{ take: 25, cursor: 'c1' }]);
    server.getLiker.calls[1].resolve(page([known(2)], ''));
    await flush();
    expect(slice().listLiker.map(user => user.id)).toEqual([1, 2]);
    expect(slice().canLoadMore).toBe(false);
    t.store.dispatch(A.likerActions.loadMoreLiker());
    await flush();
    // Still two calls: the empty `next` switched `canLoadMore` off, so the last request for more
    // was ignored.
    expect(server.getLiker.calls).toHaveLength(2);
  });

  it('a refresh while a next page loads does nothing; the next page is appended when it comes', async () => {
    await loadList([known(1)], 'c1');
    t.store.dispatch(A.likerActions.loadMoreLiker());
    t.store.dispatch(A.likerActions.refreshLiker());
    t.store.dispatch(A.likerActions.fetchLiker());
    // The two calls are the first load and the next page. Refresh and fetch are both ignored while
    // a page is loading; otherwise the answer for 'c1' could be appended to a list that had been
    // restarted.
    expect(server.getLiker.calls).toHaveLength(2);
    server.getLiker.calls[1].resolve(page([known(2)], 'c2'));
    await flush();
    expect(slice().listLiker.map(user => user.id)).toEqual([1, 2]);
    expect(slice().isLoading).toBe(false);
  });

  it('a failed next page keeps the list and its cursor and ends loading, so the next try asks again', async () => {
    await loadList([known(1)], 'c1');
    t.store.dispatch(A.likerActions.loadMoreLiker());
    // The failure must not touch the stored cursor, since the next attempt builds its request from
    // it; index 2 below asks for 'c1' again.
    server.getLiker.calls[1].reject(serverError('SERVER_ERROR', 'Sorry', 503));
    await flush();
    expect(slice()).toMatchObject({
      listLiker: [known(1)],
      meta: { next: 'c1' },
      isLoading: false,
      canLoadMore: true,
    });
    t.store.dispatch(A.likerActions.loadMoreLiker());
    expect(server.getLiker.calls[2].args).toEqual([{ take: 25, cursor: 'c1' }]);
  });

  it('a sign-out during a load drops its answer; the next account loads its own list', async () => {
    t.store.dispatch(A.likerActions.fetchLiker());
    t.store.dispatch(A.authActions.resetAuthStore());
    // The reset also ends loading. If the flag stayed set, the next account's fetch would be taken
    // for a duplicate and send nothing.
    expect(slice().isLoading).toBe(false);
    t.store.dispatch(A.likerActions.fetchLiker());
    expect(server.getLiker.calls).toHaveLength(2);
    // The old account's answer arrives while the new load is open. It must neither fill the list
    // nor end the loading state that belongs to the second request.
    server.getLiker.calls[0].resolve(page([known(1)], 'old'));
    await flush();
    expect(slice().listLiker).toEqual([]);
    expect(slice().isLoading).toBe(true);
    server.getLiker.calls[1].resolve(page([known(9)], ''));
    await flush();
    expect(slice().listLiker).toEqual([known(9)]);
    expect(slice().isLoading).toBe(false);
  });
});

describe('liking back', () => {
  it('from a profile: the match screen opens 500 ms after the answer, the liker leaves, the match store and counts hear of it', async () => {
    await loadList([known(1), known(2)]);
    t.store.dispatch(
      A.likerActions.handleLiker({ id: 2, profile: known(2), source: 'userProfile' }),
    );
    expect(server.like.calls[0].args).toEqual([2]);
    server.like.calls[0].resolve({ isMatch: true, match: match(2) });
    // 499 ms and then 1 ms pin the pause to exactly 500: nothing is open just before, and the
    // screen is there on the last millisecond.
    await jest.advanceTimersByTimeAsync(499);
    expect(routes()).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(routes()).toEqual([['MatchModal', { matchUser: match(2) }]]);
    expect(slice().listLiker).toEqual([known(1)]);
    // The match event fires after the screen has been opened, as the count of 1 shows.
    expect(emitted).toEqual([{ name: 'onNewMatch', args: [match(2)], navigationsBefore: 1 }]);
    expect(t.ofType('updateStatisticsData').map(action => action.payload)).toEqual([
      ['likedCount', 'matchCount'],
    ]);
  });

  it('a sign-out during the pause before the match screen opens nothing', async () => {
    await loadList([known(2)]);
    t.store.dispatch(
      A.likerActions.handleLiker({ id: 2, profile: known(2), source: 'userProfile' }),
    );
    server.like.calls[0].resolve({ isMatch: true, match: match(2) });
    // 200 ms lies inside the 500 ms pause. The 1000 ms after the reset run well past its end, so a
    // screen that was merely delayed would be seen.
    await jest.advanceTimersByTimeAsync(200);
    t.store.dispatch(A.authActions.resetAuthStore());
    await jest.advanceTimersByTimeAsync(1000);
    expect(routes()).toEqual([]);
    expect(emitted).toEqual([]);
  });

  it('from the likers list: a known liker is liked at once with no reveal, and the match screen opens at once', async () => {
    await loadList([known(1)]);
    t.store.dispatch(
      A.likerActions.revealLiker({ id: 1, obfuscatedId: '0', type: 'onLikeButtonPress' }),
    );
    expect(server.reveal.calls).toHaveLength(0);
    // A flush without moving the clock is enough here, because only a like from 'userProfile'
    // pauses first.
    server.like.calls[0].resolve({ isMatch: true, match: match(1) });
    await flush();
    expect(routes()).toEqual([['MatchModal', { matchUser: match(1) }]]);
    expect(slice().listLiker).toEqual([]);
  });

  it('a like back that is no match keeps the liker and opens nothing', async () => {
    await loadList([known(1)]);
    t.store.dispatch(
      A.likerActions.handleLiker({ id: 1, profile: known(1), source: 'userProfile' }),
    );
    server.like.calls[0].resolve({ isMatch: false });
    // The clock moves beyond the 500 ms pause, so a match screen opened late by mistake would be
    // caught.
    await jest.advanceTimersByTimeAsync(1000);
    expect(routes()).toEqual([]);
    expect(slice().listLiker).toEqual([known(1)]);
    expect(emitted).toEqual([]);
  });

  it('a second quick like does not drop the match of the first', async () => {
    await loadList([known(1), known(2)]);
    t.store.dispatch(A.likerActions.handleLiker({ id: 1, profile: known(1) }));
    t.store.dispatch(A.likerActions.handleLiker({ id: 2, profile: known(2) }));
    // The second like is answered first and without a match. If a newer like cancelled the one
    // before it, the match of user 1 would be lost.
    server.like.calls[1].resolve({ isMatch: false });
    server.like.calls[0].resolve({ isMatch: true, match: match(1) });
    await flush();
    expect(routes()).toEqual([['MatchModal', { matchUser: match(1) }]]);
    expect(slice().listLiker).toEqual([known(2)]);
  });

  it('a super like back sends the first message and follows the same match path', async () => {
    await loadList([known(3)]);
    // The source is not 'userProfile', so there is no pause and a flush brings up the match
    // screen.
    t.store.dispatch(
      A.likerActions.handleSuperLiker({ id: 3, profile: known(3), content: 'hi', source: 'x' }),
    );
    expect(server.superLike.calls[0].args).toEqual([3, 'hi']);
    server.superLike.calls[0].resolve({ isMatch: true, match: match(3) });
    await flush();
    expect(routes()).toEqual([['MatchModal', { matchUser: match(3) }]]);
  });

  // Built from the display name `known(5)` gives, 'User 5'.
  const outOfSuperLikes = "Don't close User 5";
  // Each row holds a label, the action, the fake operation that refuses, the error code and the
  // expected route. Without credits, like and nope both use 'undo' and super like uses
  // 'superLike'; a missing photo leads to the tips modal. `as const` keeps the operation names as
  // literals so they can index the server.
  it.each([
    [
      'like without credits',
      A.likerActions.handleLiker({ id: 5, profile: known(5) }),
      'like',
      'NOT_ENOUGH_CREDIT',
      [
        'PopupScreen',
        { avatar: 'https://img/5.png', actionType: 'undo', subTitle: outOfSuperLikes },
      ],
    ],
    [
      'super like without credits',
      A.likerActions.handleSuperLiker({ id: 5, profile: known(5), content: '' }),
      'superLike',
      'NOT_ENOUGH_CREDIT',
      [
        'PopupScreen',
        { avatar: 'https://img/5.png', actionType: 'superLike', subTitle: outOfSuperLikes },
      ],
    ],
    [
      'nope without credits',
      A.likerActions.handleNope({ id: 5, profile: known(5) }),
      'skip',
      'NOT_ENOUGH_CREDIT',
      [
        'PopupScreen',
        { avatar: 'https://img/5.png', actionType: 'undo', subTitle: outOfSuperLikes },
      ],
    ],
    [
      'like without a photo',
      A.likerActions.handleLiker({ id: 5, profile: known(5) }),
      'like',
      'REQUIRED_UPLOAD_MEDIA',
      ['ProfileTipsModal', { source: 'popular' }],
    ],
    [
      'nope without a photo',
      A.likerActions.handleNope({ id: 5, profile: known(5) }),
      'skip',
      'REQUIRED_UPLOAD_MEDIA',
      ['ProfileTipsModal', { source: 'popular' }],
    ],
  ] as const)('%s opens the matching popup', async (_, action, operation, code, route) => {
    // No list is loaded here, so the avatar and name in the popup come from the profile carried by
    // the action.
    t.store.dispatch(action);
    server[operation].calls[0].reject(serverError(code));
    await flush();
    expect(routes()).toEqual([route]);
  });

  it('other refusals open nothing, and the user comes from the list when it is there', async () => {
    await loadList([known(6, 'Listed')]);
    // The profile in the action says 'Stale' while the list says 'Listed'. The popup must show the
    // listed name and avatar.
    t.store.dispatch(A.likerActions.handleLiker({ id: 6, profile: { displayName: 'Stale' } }));
    // 'ALREADY_MATCHED' adds no route, so the single popup expected below comes from the second
    // refusal.
    server.like.calls[0].reject(serverError('ALREADY_MATCHED', 'matched', 409));
    t.store.dispatch(A.likerActions.handleLiker({ id: 6, profile: { displayName: 'Stale' } }));
    server.like.calls[1].reject(serverError('NOT_ENOUGH_CREDIT'));
    await flush();
    expect(routes()).toEqual([
      [
        'PopupScreen',
        { avatar: 'https://img/6.png', actionType: 'undo', subTitle: "Don't close Listed" },
      ],
    ]);
  });
});

describe('revealing a liker', () => {
  it('from the chat: reveals by obfuscated id, writes the user in place, opens the profile, then tells the conversation', async () => {
    // The hidden liker stands between two known ones, so a change of position would show.
    await loadList([known(1), hidden('x9'), known(3)]);
    t.store.dispatch(
      A.likerActions.revealLiker({
        id: undefined,
        obfuscatedId: 'x9',
        type: 'onAvatarPress',
        source: 'inboxDetail',
      }),
    );
    expect(server.reveal.calls[0].args).toEqual(['x9']);
    // The answer still carries 'x9'. The list stores it as '0', which marks the entry as known,
    // while the event passes the answer on unchanged.
    const answer = { id: 2, displayName: 'Ana', avatar: 'https://img/2.png', obfuscatedId: 'x9' };
    server.reveal.calls[0].resolve(answer);
    await flush();
    expect(slice().listLiker).toEqual([known(1), { ...answer, obfuscatedId: '0' }, known(3)]);
    expect(t.ofType('likerRevealed')).toHaveLength(1);
    expect(routes()).toEqual([['UserProfile', { userId: 2 }]]);
    expect(emitted).toEqual([
      {
        name: 'handleRevealConversation',
        args: [{ revealLiker: answer, oldObfuscatedId: 'x9' }],
        navigationsBefore: 1,
      },
    ]);
  });

  it('from the grid: the profile opens but the conversation is not told', async () => {
    await loadList([hidden('x9')]);
    // No source is given, which is the only difference that matters from the chat case: the
    // profile opens and no event is sent.
    t.store.dispatch(A.likerActions.revealLiker({ obfuscatedId: 'x9', type: 'onAvatarPress' }));
    server.reveal.calls[0].resolve({ id: 2, displayName: 'Ana' });
    await flush();
    expect(routes()).toEqual([['UserProfile', { userId: 2 }]]);
    expect(emitted).toEqual([]);
  });

  it.each([
    ['"0"', '0'],
    ['none', undefined],
    ['empty', ''],
  ])(
    'an entry with obfuscated id %s is known: the avatar opens the profile with no request',
    async (_, obfuscatedId) => {
      await loadList([{ id: 4, displayName: 'Known', obfuscatedId }]);
      t.store.dispatch(A.likerActions.revealLiker({ id: 4, obfuscatedId, type: 'onAvatarPress' }));
      await flush();
      expect(server.reveal.calls).toHaveLength(0);
      expect(routes()).toEqual([['UserProfile', { userId: 4 }]]);
    },
  );

  it('an entry not in the list does nothing', async () => {
    await loadList([known(1)]);
    t.store.dispatch(A.likerActions.revealLiker({ obfuscatedId: 'gone', type: 'onAvatarPress' }));
    t.store.dispatch(
      A.likerActions.revealLiker({ id: 77, obfuscatedId: '0', type: 'onAvatarPress' }),
    );
    await flush();
    expect(server.reveal.calls).toHaveLength(0);
    expect(routes()).toEqual([]);
  });

  it('the like button on a hidden liker reveals, then likes the revealed id back', async () => {
    await loadList([hidden('h1')]);
    t.store.dispatch(A.likerActions.revealLiker({ obfuscatedId: 'h1', type: 'onLikeButtonPress' }));
    server.reveal.calls[0].resolve({ id: 8, displayName: 'Eight' });
    await flush();
    // The like needs a real id, and the hidden entry has none, so it waits for the reveal and uses
    // the 8 from its answer.
    expect(server.like.calls.map(call => call.args)).toEqual([[8]]);
    server.like.calls[0].resolve({ isMatch: true, match: match(8) });
    await flush();
    expect(routes()).toEqual([['MatchModal', { matchUser: match(8) }]]);
    expect(slice().listLiker).toEqual([]);
  });

  it('without credits the popup shows the blurred avatar', async () => {
    await loadList([hidden('h1')]);
    t.store.dispatch(A.likerActions.revealLiker({ obfuscatedId: 'h1', type: 'onAvatarPress' }));
    server.reveal.calls[0].reject(serverError('NOT_ENOUGH_CREDIT'));
    await flush();
    // The popup takes the blurred avatar from the list entry, which stays hidden because nothing
    // was revealed.
    expect(routes()).toEqual([
      ['PopupScreen', { avatar: 'https://img/blur-h1.png', actionType: 'like', isBlur: true }],
    ]);
    expect(slice().listLiker).toEqual([hidden('h1')]);
  });

  it('two quick taps: the first answer is kept and the profile opens once', async () => {
    await loadList([hidden('h1')]);
    t.store.dispatch(A.likerActions.revealLiker({ obfuscatedId: 'h1', type: 'onAvatarPress' }));
    t.store.dispatch(A.likerActions.revealLiker({ obfuscatedId: 'h1', type: 'onAvatarPress' }));
    // Both taps send a request, so the duplicate has to be handled when the answers come in.
    expect(server.reveal.calls).toHaveLength(2);
    server.reveal.calls[0].resolve({ id: 8, displayName: 'Eight' });
    await flush();
    // The first answer has already turned 'h1' into '0' in the list, so this one finds no hidden
    // entry left to replace and opens nothing.
    server.reveal.calls[1].resolve({ id: 8, displayName: 'Eight' });
    await flush();
    // There is no avatar in the result: the answer replaces the hidden entry whole, so the blurred
    // picture does not stay behind.
    expect(slice().listLiker).toEqual([{ id: 8, displayName: 'Eight', obfuscatedId: '0' }]);
    expect(routes()).toEqual([['UserProfile', { userId: 8 }]]);
  });
});

describe('a message in a super-like conversation', () => {
  it('puts its user first, once, and refreshes the likes count', async () => {
    await loadList([known(1), known(2)]);
    // Starting from users 1, 2, the list becomes 3, 1, 2, then 2, 3, 1 with the newer data of user
    // 2, then s1, 2, 3, 1.
    t.store.dispatch(A.likerActions.handleSuperLikeMessageReceived(known(3)));
    t.store.dispatch(
      A.likerActions.handleSuperLikeMessageReceived({ ...known(2), isOnline: true }),
    );
    t.store.dispatch(A.likerActions.handleSuperLikeMessageReceived(hidden('s1')));
    t.store.dispatch(A.likerActions.handleSuperLikeMessageReceived(hidden('s1')));
    expect(slice().listLiker).toEqual([
      hidden('s1'),
      { ...known(2), isOnline: true },
      known(3),
      known(1),
    ]);
    // Four messages give four refreshes, even when the user was already in the list.
    expect(t.ofType('updateStatisticsData').map(action => action.payload)).toEqual([
      ['likedCount'],
      ['likedCount'],
      ['likedCount'],
      ['likedCount'],
    ]);
  });
});
