/** @jest-environment node */
import { startTestBackend, type TestBackend, type TestUser } from '../../../../jest/devserver';
import { EmitterEvents } from '#/events';
import { recentSearchKey } from '../matchDao';
import {
  bringOnline,
  disposeClients,
  ids,
  makeClient,
  matchUsers,
  untilHeld,
  signIn,
  waitUntil,
  type Client,
} from './support';

let backend: TestBackend;

beforeAll(async () => {
  backend = await startTestBackend();
});

afterAll(async () => {
  await backend.close();
});

// The backend lives for the whole file, so matches, armed failures and recorded requests of one
// test must not reach the next. The mocked console.warn also serves as a record, which the refused
// unmatch reads.
beforeEach(async () => {
  await backend.control.reset();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(async () => {
  await disposeClients();
  jest.restoreAllMocks();
});

/** The store's state with its list read out as a plain array. */
const state = (client: Client) => {
  // This builds a new object on every call, so it suits comparisons by value only. Tests that
  // prove nothing changed compare getSnapshot() itself with toBe.
  const snapshot = client.matches.getSnapshot();
  return { ...snapshot, matches: snapshot.matches.toArray() };
};
/**
 * Gives one array of arguments per event, so [[id]] means the event was heard once with a single
 * argument. Tests use the length as a sign that an event has been handled.
 */
const heardOf = (client: Client, name: string) =>
  client.heard.filter(event => event.name === name).map(event => event.args);

/** A signed-in, online user with `count` matches. */
async function userWithMatches(count: number) {
  const me = await makeClient(backend);
  const partners: TestUser[] = [];
  const matchIds: string[] = [];
  // The matches are made one after another, so partners[i] always belongs to matchIds[i].
  for (let i = 0; i < count; i += 1) {
    const partner = await backend.control.createUser({ displayName: `Match ${i}` });
    matchIds.push(await matchUsers(backend, me.account, partner));
    partners.push(partner);
  }
  // The hub comes up after the matches exist, so making them adds no events to what the client
  // heard. The store has no current user until the test calls signIn, which leaves room to read or
  // clear server records first.
  await bringOnline(me);
  return { me, partners, matchIds };
}

/** `me` likes a new user, who likes back: the server announces the match to `me` over the hub. */
async function matchFromOtherSide(me: Client, displayName: string) {
  const other = await backend.control.createUser({ displayName });
  // The first like only opens the way; the second one, by the new user, completes the match. The
  // order matters because the announcement has to reach `me` over the hub.
  await backend.api(`/v1.1/activity/like/${other.id}`, {
    method: 'POST',
    token: me.account.accessToken,
  });
  const answer = await backend.api(`/v1.1/activity/like/${me.account.id}`, {
    method: 'POST',
    token: other.accessToken,
  });
  // Checks the precondition here, since without a match the caller would only see a later wait run
  // out.
  expect(answer.body.is_match).toBe(true);
  return { other, matchId: String(answer.body.match.id) };
}

async function serverMatchIds(me: Client): Promise<string[]> {
  // Fetches up to 100 matches in one request, past the store's paging, which gives the full order
  // to compare pages with.
  const all = await backend.api('/v1.1/matches?take=100', { token: me.account.accessToken });
  return all.body.data.map((item: { id: string }) => String(item.id));
}

describe('paging', () => {
  it('loads 25 at a time with the total, and a refresh overtakes a running page', async () => {
    // 27 matches make one full page of 25 and a second page of 2, so the list is complete after
    // exactly one further page.
    const { me } = await userWithMatches(27);
    const expected = await serverMatchIds(me);
    // serverMatchIds has just requested the same path; its request would otherwise be counted
    // among the store's pages below.
    await backend.control.clearRequests();

    await signIn(me);
    expect(ids(state(me).matches)).toEqual(expected.slice(0, 25));
    expect(state(me)).toMatchObject({ count: 27, canLoadMore: true, isLoading: false });

    await backend.control.failNext({ method: 'GET', path: '/v1.1/matches', hold: true });
    // Kept as a promise, because the request is held and awaiting it before the release would
    // never end.
    const nextPage = me.matches.loadMoreMatches();
    // The hold must catch the next page and not the refresh. Once the page is known to be held,
    // the refresh passes and lands first.
    await untilHeld(backend);
    await me.matches.refreshMatches();
    // The overtaken page answers only now, after the refresh landed.
    await backend.control.release();
    await nextPage;
    // Still 25 and not 27: the late page belongs to a list that the refresh has replaced, so its 2
    // matches are dropped.
    expect(ids(state(me).matches)).toEqual(expected.slice(0, 25));

    await me.matches.loadMoreMatches();
    expect(ids(state(me).matches)).toEqual(expected);
    expect(state(me).canLoadMore).toBe(false);
    // Everything is loaded, so this call must send nothing. The list of exactly two cursor
    // requests below proves it.
    await me.matches.loadMoreMatches();

    // A delayed request is recorded when it is answered: compare without the order.
    const pages = await backend.control.requests({ method: 'GET', path: '/v1.1/matches' });
    // Only first pages lack a cursor: one comes from the sign-in and one from the refresh.
    const firstPages = pages.filter(request => !request.query.cursor);
    const nextPages = pages.filter(request => request.query.cursor);
    expect(firstPages.map(request => request.query)).toEqual([{ take: '25' }, { take: '25' }]);
    expect(nextPages.map(request => request.query)).toEqual([
      { take: '25', cursor: expect.stringMatching(/^25_/) }, // one of them overtaken
      { take: '25', cursor: expect.stringMatching(/^25_/) },
    ]);
  });

  it('keeps the list after a failed page, and applies what arrived meanwhile', async () => {
    const { me } = await userWithMatches(2);
    await signIn(me);
    await backend.control.failNext({
      method: 'GET',
      path: '/v1.1/matches',
      status: 400,
      hold: true,
    });

    const refresh = me.matches.refreshMatches();
    await untilHeld(backend);
    const { matchId } = await matchFromOtherSide(me, 'During the failure');
    // The match must have arrived before the held request fails, or it would not be an arrival
    // during loading.
    await waitUntil(() => heardOf(me, EmitterEvents.ON_MATCH_RECEIVED).length === 1);
    await backend.control.release();
    await refresh;

    // The failed page brings no total, so the count is the old 2 plus the 1 match that waited. The
    // queue has to be applied on failure too, or the arrival would be lost.
    expect(state(me)).toMatchObject({ isLoading: false, count: 3 });
    expect(ids(state(me).matches)[0]).toBe(matchId);
    expect(state(me).matches).toHaveLength(3);
  });
});

describe('a match in real time', () => {
  it('shows a snackbar, comes first and counts once; the same match again changes nothing', async () => {
    const { me } = await userWithMatches(1);
    await signIn(me);

    const { other, matchId } = await matchFromOtherSide(me, 'Jo');
    await waitUntil(() => state(me).matches.length === 2, 3000, 'the new match');

    expect(ids(state(me).matches)[0]).toBe(matchId);
    expect(state(me).count).toBe(2);
    expect(me.snackbars).toEqual([
      expect.objectContaining({ title: 'Awesome!', message: 'Jo and you is liked each other!' }),
    ]);
    expect(me.snackbars[0].image).toBeUndefined();
    // Tapping hands on the id of the other user, not the id of the match.
    me.snackbars[0].onTapped!();
    expect(heardOf(me, EmitterEvents.ON_TAPPED_SNACKBAR_MATCHED)).toEqual([[other.id]]);

    // The same match announced again, and the like workflow's own copy of it.
    await backend.control.pushHubEvent(me.account.id, 'MatchReceived', [
      { id: matchId, user: { id: other.id, display_name: 'Jo' } },
    ]);
    // The event is passed on even for a repeated match, so a second one shows that the repeat has
    // been handled and the list can be checked.
    await waitUntil(() => heardOf(me, EmitterEvents.ON_MATCH_RECEIVED).length === 2);
    me.events.emit(EmitterEvents.ON_NEW_MATCH, { id: matchId, user: { id: other.id } });
    expect(state(me).matches).toHaveLength(2);
    expect(state(me).count).toBe(2);
  });

  it("adds the user's own new match without a snackbar", async () => {
    const { me } = await userWithMatches(0);
    await signIn(me);
    me.events.emit(EmitterEvents.ON_NEW_MATCH, {
      id: 'own-like',
      user: { id: 7, displayName: 'Lee' },
    });
    // Read right after the emit without a wait: with no page loading, a local event changes the
    // list synchronously.
    expect(state(me)).toMatchObject({ count: 1, matches: [{ id: 'own-like' }] });
    expect(me.snackbars).toEqual([]);
  });

  it('waits for a next page that is loading, then stands before the old list and the page', async () => {
    // 26 matches leave one for the second page, so there is a next page to hold.
    const { me } = await userWithMatches(26);
    await signIn(me);
    const firstPage = ids(state(me).matches);
    await backend.control.failNext({ method: 'GET', path: '/v1.1/matches', hold: true });

    const nextPage = me.matches.loadMoreMatches();
    await untilHeld(backend);
    const { matchId } = await matchFromOtherSide(me, 'While loading');
    // The snackbar marks the moment the hub event was handled; only then does an unchanged list of
    // 25 mean that the match is being kept back.
    await waitUntil(() => me.snackbars.length === 1, 3000, 'the snackbar');
    // The snackbar at once; the list waits.
    expect(state(me).matches).toHaveLength(25);
    expect(state(me).isLoading).toBe(true);
    await backend.control.release();
    await nextPage;

    const shown = ids(state(me).matches);
    expect(shown[0]).toBe(matchId);
    // Position 0 is the new match, so positions 1 to 25 must be the old first page in its old
    // order.
    expect(shown.slice(1, 26)).toEqual(firstPage);
    // A set drops repeats, so equal sizes mean that no id is listed twice, whatever the page
    // brought.
    expect(new Set(shown).size).toBe(shown.length);
    expect(state(me).count).toBe(27); // the server's total, which includes it
  });

  it('is not added twice when the page that lands already holds it', async () => {
    const { me } = await userWithMatches(1);
    await signIn(me);
    await backend.control.failNext({ method: 'GET', path: '/v1.1/matches', hold: true });

    const refresh = me.matches.refreshMatches();
    await untilHeld(backend);
    const { matchId } = await matchFromOtherSide(me, 'Twice');
    await waitUntil(() => heardOf(me, EmitterEvents.ON_MATCH_RECEIVED).length === 1);
    await backend.control.release();
    await refresh;

    expect(ids(state(me).matches).filter(id => id === matchId)).toHaveLength(1);
    // 1 match before and 1 new make 2. Adding the queued arrival on top of a total that already
    // includes it would give 3.
    expect(state(me)).toMatchObject({ count: 2 });
  });
});

describe('a match deleted in real time', () => {
  it('drops the match and its conversation, lowering the count once per match, loaded or not', async () => {
    const { me, partners, matchIds } = await userWithMatches(2);
    await signIn(me);

    // The other user unmatches.
    const answer = await backend.api(`/v1.1/matches/${matchIds[0]}`, {
      method: 'DELETE',
      token: partners[0].accessToken,
    });
    expect(answer.status).toBe(200);
    await waitUntil(() => state(me).matches.length === 1, 3000, 'the deletion');
    expect(state(me).count).toBe(1);
    expect(heardOf(me, EmitterEvents.ON_CONVERSATION_DELETED)).toEqual([[matchIds[0]]]);

    // The same end heard again changes nothing.
    await backend.control.pushHubEvent(me.account.id, 'MatchDeleted', [matchIds[0]]);
    // The repeated deletion is still passed on as a conversation event, so the growing number of
    // these events tells when each push has been handled.
    await waitUntil(() => heardOf(me, EmitterEvents.ON_CONVERSATION_DELETED).length === 2);
    expect(state(me)).toMatchObject({ count: 1, matches: [{ id: matchIds[1] }] });

    // A match that is not loaded still ends one of the matches the total counts.
    await backend.control.pushHubEvent(me.account.id, 'MatchDeleted', ['not-loaded']);
    await waitUntil(() => heardOf(me, EmitterEvents.ON_CONVERSATION_DELETED).length === 3);
    // The count follows the total and not the length of the loaded list: 1 - 1 = 0, while one
    // match is still shown.
    expect(state(me)).toMatchObject({ count: 0, matches: [{ id: matchIds[1] }] });

    // The count never goes below 0.
    await backend.control.pushHubEvent(me.account.id, 'MatchDeleted', [matchIds[1]]);
    await waitUntil(() => heardOf(me, EmitterEvents.ON_CONVERSATION_DELETED).length === 4);
    expect(state(me)).toMatchObject({ count: 0, matches: [] });
  });

  it('is removed from the page that lands after it', async () => {
    const { me, matchIds } = await userWithMatches(3);
    await signIn(me);
    await backend.control.failNext({ method: 'GET', path: '/v1.1/matches', hold: true });

    const refresh = me.matches.refreshMatches();
    await untilHeld(backend);
    // The match is only announced as deleted and no delete request is made, so the held page can
    // still contain it. The store has to remember the deletion and take the match out when the
    // page lands.
    await backend.control.pushHubEvent(me.account.id, 'MatchDeleted', [matchIds[1]]);
    await waitUntil(() => heardOf(me, EmitterEvents.ON_MATCH_DELETED).length === 1);
    await backend.control.release();
    await refresh;

    expect(ids(state(me).matches).sort()).toEqual([matchIds[0], matchIds[2]].sort());
  });
});

describe('unmatching', () => {
  // Builds the stored text of the recent searches: a JSON array of entries, each with the match id
  // and its user, in the order given.
  const recent = (...matchIds: string[]) =>
    JSON.stringify(matchIds.map(id => ({ id, user: { id: `user-of-${id}` } })));

  it('deletes on the server, drops the match, its conversation and its recent search, and lowers the count', async () => {
    const { me, matchIds } = await userWithMatches(3);
    await signIn(me);
    const key = recentSearchKey(me.account.id);
    // The unmatched entry stands between two others, and 'elsewhere' belongs to no loaded match.
    // Both neighbours must survive, in the same order.
    await me.storage.setItem(key, recent(matchIds[2], matchIds[0], 'elsewhere'));

    await expect(me.matches.deleteMatch(matchIds[0])).resolves.toBe(true);

    expect(await serverMatchIds(me)).not.toContain(matchIds[0]);
    expect(ids(state(me).matches)).not.toContain(matchIds[0]);
    expect(state(me).count).toBe(2);
    expect(
      JSON.parse(me.storage.entries.get(key)!).map((entry: { id: string }) => entry.id),
    ).toEqual([matchIds[2], 'elsewhere']);
    expect(heardOf(me, EmitterEvents.ON_CONVERSATION_DELETED)).toEqual([[matchIds[0]]]);
  });

  it('writes no recent searches when none are stored', async () => {
    const { me, matchIds } = await userWithMatches(1);
    await signIn(me);
    await me.matches.deleteMatch(matchIds[0]);
    // Not even an empty list may be written: the storage holds no key at all afterwards.
    expect(me.storage.entries.size).toBe(0);
    expect(state(me)).toMatchObject({ count: 0, matches: [] });
  });

  it('keeps everything when the server refuses, and never fails towards the caller', async () => {
    const { me, matchIds } = await userWithMatches(2);
    await signIn(me);
    const key = recentSearchKey(me.account.id);
    await me.storage.setItem(key, recent(matchIds[0]));
    const before = me.matches.getSnapshot();
    await backend.control.failNext({
      method: 'DELETE',
      path: `/v1.1/matches/${matchIds[0]}`,
      status: 403,
    });

    await expect(me.matches.deleteMatch(matchIds[0])).resolves.toBe(false);

    // Compared by identity: a refused unmatch must leave the very same snapshot in place, not an
    // equal copy.
    expect(me.matches.getSnapshot()).toBe(before);
    expect(me.storage.entries.get(key)).toBe(recent(matchIds[0]));
    expect(heardOf(me, EmitterEvents.ON_CONVERSATION_DELETED)).toEqual([]);
    // The promise resolves to false instead of rejecting, so the warning is the trace that the
    // failure leaves.
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('[matchDao] deleteMatch'));
  });

  it('lowers the count once for a match that was not loaded, never below 0, and not again for its hub event', async () => {
    const { me, matchIds } = await userWithMatches(1);
    await signIn(me);
    const elsewhere = await makeClient(backend);
    // The other user likes back last, so the server announces the match to the other user only.
    const unloaded = await matchUsers(backend, elsewhere.account, me.account);
    // Confirms the starting point: the server has two matches for this user, but the store has
    // loaded and counted one.
    expect(state(me)).toMatchObject({ count: 1, matches: [{ id: matchIds[0] }] });

    await me.matches.deleteMatch(unloaded);
    expect(await serverMatchIds(me)).toEqual([matchIds[0]]);
    // The unloaded match takes the count from 1 to 0, while the loaded one stays listed.
    expect(state(me)).toMatchObject({ count: 0, matches: [{ id: matchIds[0] }] });

    // The hub's event of the same unmatch (a server may tell both sides) does not count again.
    await backend.control.pushHubEvent(me.account.id, 'MatchDeleted', [unloaded]);
    await waitUntil(() => heardOf(me, EmitterEvents.ON_MATCH_DELETED).length === 1);
    expect(state(me).count).toBe(0);

    await me.matches.deleteMatch(matchIds[0]);
    expect(state(me)).toMatchObject({ count: 0, matches: [] });
  });

  it('an unmatch and then its hub event lower the count once', async () => {
    // Two matches make a second lowering visible: 2 - 1 = 1 is right, while counting the hub event
    // as well would give 0.
    const { me, matchIds } = await userWithMatches(2);
    await signIn(me);

    await me.matches.deleteMatch(matchIds[0]);
    await backend.control.pushHubEvent(me.account.id, 'MatchDeleted', [matchIds[0]]);
    await waitUntil(() => heardOf(me, EmitterEvents.ON_MATCH_DELETED).length === 1);

    expect(state(me)).toMatchObject({ count: 1, matches: [{ id: matchIds[1] }] });
  });

  it('drops the matches of a blocked user locally, count unchanged, without a request', async () => {
    const { me, partners, matchIds } = await userWithMatches(2);
    await signIn(me);
    await backend.control.clearRequests();
    const before = me.matches.getSnapshot();

    // An id that belongs to no match must not replace the snapshot. It is a number here and a
    // string below, and both forms are accepted.
    me.matches.removeMatchUser(424242);
    expect(me.matches.getSnapshot()).toBe(before);

    me.matches.removeMatchUser(String(partners[1].id));
    expect(ids(state(me).matches)).toEqual(ids(before.matches).filter(id => id !== matchIds[1]));
    // One match is left in the list but the count stays 2: this removal is local, and the total is
    // not lowered for it.
    expect(state(me).count).toBe(2);
    // The requests were cleared after the sign-in, so an empty record shows that neither removal
    // contacted the server.
    expect(await backend.control.requests({ path: '/v1.1/*' })).toEqual([]);
  });
});

describe('the signed-in user', () => {
  it('empties the list and the count at sign-out; the next user loads 500 ms after sign-in', async () => {
    const { me } = await userWithMatches(2);
    await signIn(me);
    expect(state(me).count).toBe(2);

    me.matches.setCurrentUser(null);
    // The emptied state also resets canLoadMore to true, so nothing of the previous user's paging
    // is carried over.
    expect(state(me)).toEqual({ matches: [], count: 0, canLoadMore: true, isLoading: false });
    expect(me.timers.pending()).toEqual([]);

    const next = await makeClient(backend);
    await matchUsers(backend, next.account, await backend.control.createUser());
    await backend.control.clearRequests();
    // The same store, now for another account: the facade carries that account's token.
    me.api.setToken(`Bearer ${next.account.accessToken}`);
    me.matches.setCurrentUser({ id: next.account.id });
    // Signing in only sets a timer at first. The token therefore has to be in place before the
    // timer runs out, as the load uses the one held by then.
    expect(me.timers.pending()).toEqual([500]);
    me.timers.advance(500);
    // The clock is under the test's control but the request is real, so the result is polled.
    // isLoading alone would not do, since it is also false before the load begins.
    await waitUntil(
      () => !state(me).isLoading && state(me).count === 1,
      3000,
      "the next user's matches",
    );
    expect(await backend.control.requests({ method: 'GET', path: '/v1.1/matches' })).toHaveLength(
      1,
    );
  });

  it('drops a page of the previous user and an arrival queued for it', async () => {
    const { me } = await userWithMatches(1);
    await signIn(me);
    await backend.control.failNext({ method: 'GET', path: '/v1.1/matches', hold: true });
    const refresh = me.matches.refreshMatches();
    await untilHeld(backend);
    // Emitted while the page is held, so the match waits in the queue and is not listed yet.
    me.events.emit(EmitterEvents.ON_NEW_MATCH, { id: 'queued', user: { id: 1 } });
    me.matches.setCurrentUser(null);
    // The page is answered only after the sign-out. It must land without effect, and the refresh
    // must still resolve.
    await backend.control.release();
    await refresh;
    // Had the queue or the page outlived the sign-out, a match or a count above 0 would show here.
    expect(state(me)).toEqual({ matches: [], count: 0, canLoadMore: true, isLoading: false });
  });
});
