/*
 * Tests the app UI workflow (alerts and the rating prompt) and the boost workflow against a
 * scripted server. A test dispatches an action, flushes so that the workflow reaches its server
 * call, checks the arguments, settles that call and flushes again before it reads the slice, the
 * alerts or the action log. Without the flushes the call or its effects might not be there yet.
 * Each test gets a new store and server under fake timers, and the app version is a variable that
 * a test can change while the store runs.
 */
import * as A from '../../actions';
import { NavigationCommands } from '../../actions/navigationActions';
import { createTestStore, type TestStore } from '../../testing';
import { EmitterEvents } from '#/events';
import { flush, scriptedApi, serverError } from './scriptedApi';

let t: TestStore;
let server: ReturnType<typeof scriptedApi>;
let warn: jest.SpyInstance;
/**
 * `getVersion` reads this variable at the time of the call, so a new value counts for a store that
 * already exists.
 */
let version: string;

beforeEach(() => {
  jest.useFakeTimers();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  server = scriptedApi();
  version = '2.3.0';
  t = createTestStore({
    api: server.api,
    device: { getVersion: () => version, getPreferredLocales: () => ['en-US'], os: 'ios' },
  });
});
afterEach(async () => {
  await t.store.close();
  warn.mockRestore();
  jest.useRealTimers();
});

describe('app UI workflow', () => {
  it('every alert dialog action shows its own alert at once, with the default button', () => {
    t.store.dispatch(A.appUIActions.showAlertDialog({ title: 'Notification', message: 'one' }));
    t.store.dispatch(A.appUIActions.showAlertDialog({ title: 'Other', message: 'two' }));
    // There is no flush before this check, so both alerts must appear during their dispatch. The
    // second neither replaces the first nor waits for it to be closed.
    expect(t.alerts.shown).toEqual([
      { title: 'Notification', message: 'one', buttons: undefined },
      { title: 'Other', message: 'two', buttons: undefined },
    ]);
  });

  it.each([
    [true, true],
    [false, false],
    [undefined, false],
  ])('a prompt answer %p sets showRatingPopup %p', async (shouldPromptUser, shown) => {
    // Sets the slice to the opposite of the expected value first. A workflow that changed nothing
    // would otherwise pass some of the rows.
    t.store.dispatch(A.appUIActions.showRatingPopup(!shown));
    t.store.dispatch(A.appUIActions.showRatingPopupRequest());
    await flush();
    expect(server.call('rating.checkPromptUser').args).toEqual(['2.3.0']);
    server.call('rating.checkPromptUser').resolve({ shouldPromptUser });
    await flush();
    expect(t.store.getState().appUI.showRatingPopup).toBe(shown);
  });

  it('reads the app version anew for each call; a failed question keeps the prompt as it was', async () => {
    t.store.dispatch(A.appUIActions.showRatingPopup(true));
    // The store was created with 2.3.0. Seeing 2.4.0 in the call proves that the version is not
    // remembered from the start.
    version = '2.4.0';
    t.store.dispatch(A.appUIActions.showRatingPopupRequest());
    await flush();
    expect(server.call('rating.checkPromptUser').args).toEqual(['2.4.0']);
    server.call('rating.checkPromptUser').reject(serverError('NETWORK_ERROR', 'offline'));
    await flush();
    // The earlier true survives the failure, which shows up just as a console warning that names
    // the handler.
    expect(t.store.getState().appUI.showRatingPopup).toBe(true);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('handleShowRatingPopup'));
  });

  it('sends the answer to the rating prompt with the app version and puts nothing after it', async () => {
    t.store.dispatch(A.appUIActions.ratingFeedback('SatisfiedAndRating'));
    await flush();
    expect(server.call('rating.ratingFeedback').args).toEqual(['2.3.0', 'SatisfiedAndRating']);
    // Taken after the call has gone out but before it is answered, so an action caused by the
    // answer would make the log longer.
    const count = t.actions.length;
    server.call('rating.ratingFeedback').resolve({});
    await flush();
    expect(t.actions).toHaveLength(count);
  });
});

describe('boost workflow', () => {
  function choose(pkg: string, emoji: string) {
    t.store.dispatch(A.boostActions.boostPackageChosen(pkg));
    t.store.dispatch(A.boostActions.emojiChosen(emoji));
  }

  it('boosts with the chosen package and emoji, refreshes only the credits, stores numbers, then tells the deck', async () => {
    const heard: string[] = [];
    // Records the number of arguments and the last two actions at the moment of the event. The
    // event has to come last, so that a listener finds the refresh already requested and the new
    // times already stored.
    t.events.addListener(EmitterEvents.ON_CHANGE_CONTENT_SETTING, (...args: unknown[]) => {
      heard.push(`event(${args.length})`);
      heard.push(...t.actions.slice(-2).map(action => action.type));
    });
    choose('M30', '🔥');
    t.store.dispatch(A.boostActions.boostNow());
    // The flag is set by the dispatch itself, before the server is even called.
    expect(t.store.getState().boost.boosting).toBe(true);
    await flush();
    expect(server.call('user.boost').args).toEqual([{ package: 'M30', emoji: '🔥' }]);
    // The start time is sent as a string and the end as a number. The slice must hold numbers for
    // both: '1766900000000' becomes 1766900000000.
    server.call('user.boost').resolve({ startAtMs: '1766900000000', endAtMs: 1766901800000 });
    await flush();
    expect(t.ofType('updateStatisticsData')).toEqual([
      { type: 'updateStatisticsData', payload: ['creditBalance'] },
    ]);
    expect(server.call('user.getUserStatistics').args).toEqual([['creditBalance']]);
    expect(heard).toEqual(['event(0)', 'updateStatisticsData', 'boostNowResponse']);
    const { startAtMs, endAtMs, boosting } = t.store.getState().boost;
    expect({ startAtMs, endAtMs, boosting }).toEqual({
      startAtMs: 1766900000000,
      endAtMs: 1766901800000,
      boosting: true,
    });
  });

  it('a failed boost returns to ready with the times unchanged and tells the user', async () => {
    // Gives the slice recognizable times, 5 and 6, so that a failure which cleared or changed them
    // would be noticed.
    t.store.dispatch(A.boostActions.getBoostStatus({ startAtMs: 5, endAtMs: 6 }));
    choose('M15', '😀');
    t.store.dispatch(A.boostActions.boostNow());
    await flush();
    server.call('user.boost').reject(serverError('NOT_ENOUGH_CREDIT', 'You need more credits'));
    await flush();
    expect(t.ofType('boostCompleted')).toHaveLength(1);
    const { startAtMs, endAtMs, boosting } = t.store.getState().boost;
    expect({ startAtMs, endAtMs, boosting }).toEqual({ startAtMs: 5, endAtMs: 6, boosting: false });
    // A failed purchase asks for no new balance and stores no response. Besides the alert,
    // `boostCompleted` is what ends the attempt.
    expect(t.ofType('updateStatisticsData')).toEqual([]);
    expect(t.ofType('boostNowResponse')).toEqual([]);
    expect(t.alerts.shown).toEqual([
      { title: 'Notification', message: 'You need more credits', buttons: undefined },
    ]);
  });

  it('a second boostNow while one is being bought is ignored: one purchase, one charge', async () => {
    choose('M60', '💎');
    t.store.dispatch(A.boostActions.boostNow());
    t.store.dispatch(A.boostActions.boostNow());
    await flush();
    // The second dispatch is dropped, not queued: there is one call now, and still one response
    // after it has been answered.
    expect(server.of('user.boost')).toHaveLength(1);
    server.call('user.boost').resolve({ startAtMs: 1, endAtMs: 2 });
    await flush();
    expect(t.ofType('boostNowResponse')).toHaveLength(1);
    // Once that purchase has ended, a new boost can be bought.
    t.store.dispatch(A.boostActions.boostNow());
    await flush();
    expect(server.of('user.boost')).toHaveLength(2);
  });

  it('three quick estimates: only the answer to the last choice reaches the slice', async () => {
    choose('M15', '');
    t.store.dispatch(A.boostActions.checkBoostEstimate());
    choose('M30', '');
    t.store.dispatch(A.boostActions.checkBoostEstimate());
    choose('M60', '🙂');
    t.store.dispatch(A.boostActions.checkBoostEstimate());
    await flush();
    const estimates = server.of('user.checkBoostEstimate');
    expect(estimates.map(call => call.args[0])).toEqual([
      { package: 'M15', emoji: '' },
      { package: 'M30', emoji: '' },
      { package: 'M60', emoji: '🙂' },
    ]);
    // The newest estimate is answered first and the older ones after it. Without cancelling, the
    // last answer to arrive (cost 30) would overwrite the right one (cost 60).
    estimates[2].resolve({ cost: 60, availableCredit: 100, canBuy: true });
    estimates[0].resolve({ cost: 15, availableCredit: 100, canBuy: true });
    estimates[1].resolve({ cost: 30, availableCredit: 100, canBuy: true });
    await flush();
    expect(t.ofType('getBoostEstimate')).toHaveLength(1);
    expect(t.store.getState().boost).toEqual(
      expect.objectContaining({ cost: 60, availableCredit: 100, canBuy: true }),
    );
  });

  it('loads the status of a boost; an end in the past is not boosting; a failure keeps the slice', async () => {
    t.store.dispatch(A.boostActions.fetchBoostStatus());
    await flush();
    // An end one millisecond in the past is enough for the boost to count as over, while its start
    // time is still stored.
    server.call('user.getBoostStatus').resolve({ startAtMs: 1000, endAtMs: Date.now() - 1 });
    await flush();
    expect(t.store.getState().boost).toEqual(
      expect.objectContaining({ startAtMs: 1000, boosting: false }),
    );
    t.store.dispatch(A.boostActions.fetchBoostStatus());
    await flush();
    // The index 1 picks the second status call, counted from zero; the first was answered above.
    server.call('user.getBoostStatus', 1).reject(serverError('NETWORK_ERROR', 'offline'));
    await flush();
    expect(t.store.getState().boost.startAtMs).toBe(1000);
  });

  it('not enough credits opens the popup for a boost without calling the server', async () => {
    // The comparison is with the number of calls made so far, so calls from the start of the store
    // would not disturb it.
    const before = server.calls.length;
    t.store.dispatch(A.boostActions.showAddCreditModal());
    await flush();
    expect(server.calls).toHaveLength(before);
    expect(t.navigation.dispatched).toEqual([
      NavigationCommands.navigate('PopupScreen', { actionType: 'boost' }),
    ]);
  });
});
