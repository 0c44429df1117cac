/*
 * Checks the rules the workflows share, by running small probe workflows or the real ones in a
 * test store: the order in which reducers, subscribers and workflows see an action, and how a
 * failure is kept to one handler or one workflow. The later groups run the real navigation and
 * network workflows against a container and a reachability source the tests control. Time is faked
 * throughout, so a test moves the clock itself to let delays end. The store is kept in a shared
 * variable that the clean-up after each test closes.
 */
import { delay, put, select, take } from 'redux-saga/effects';
import * as A from '../../actions';
import type { RootState } from '../../reducers';
import { workflows } from '../rootSaga';
import { safeTakeEvery, safeTakeLatest } from '../safeTake';
import { createTestStore, manualReachability, type TestStore } from '../../testing';

let t: TestStore | undefined;
let warn: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(async () => {
  await t?.store.close();
  t = undefined;
  warn.mockRestore();
  jest.useRealTimers();
});

describe('order of one dispatch', () => {
  it('a workflow reading the store after an action sees the state that action produced', () => {
    const seen: Array<[boolean, number]> = [];
    function* probe() {
      yield safeTakeEvery(
        [A.BoostActionTypes.BOOST_NOW, A.AdsActionTypes.INCREASE_COUNT_VISITED_PROFILE],
        function* () {
          const s: RootState = yield select();
          seen.push([s.boost.boosting, s.advertisement.countVisitedProfile]);
        },
      );
    }
    t = createTestStore({}, { workflows: [['probe', probe]] });
    t.store.dispatch(A.adsActions.increaseCountVisitedProfile());
    t.store.dispatch(A.boostActions.boostNow());
    t.store.dispatch(A.adsActions.increaseCountVisitedProfile());
    // The count is already 1 in the first row: the handler runs after the reducer, not before it.
    // The boost row shows the new flag with the old count, and the last increase gives 2.
    expect(seen).toEqual([
      [false, 1],
      [true, 1],
      [true, 2],
    ]);
  });

  it('subscribers are told before waiting workflows receive the action', () => {
    const order: string[] = [];
    function* probe() {
      yield safeTakeEvery(A.AppUIActionTypes.SHOW_OVERLAY_LOADING, function* () {
        order.push('workflow');
        yield;
      });
    }
    t = createTestStore({}, { workflows: [['probe', probe]] });
    // Added after the probe has started and is waiting, so the order below comes from how a
    // dispatch runs and not from who registered first.
    t.store.subscribe(() =>
      order.push(`subscriber:${t!.store.getState().appUI.visibleOverlayLoading}`),
    );
    t.store.dispatch(A.appUIActions.showOverlayLoading());
    expect(order).toEqual(['subscriber:true', 'workflow']);
  });
});

describe('safe takings', () => {
  const BOOM = 'test/boom';
  const PING = 'test/ping';

  it('a handler that throws ends that handling only: its own and every other workflow take their next action', () => {
    const handled: string[] = [];
    function* failing() {
      // The generator is named because the warning is labelled with that name, '[explode]', which
      // the test checks.
      yield safeTakeLatest(BOOM, function* explode(action: { payload?: string }) {
        handled.push(`boom:${action.payload}`);
        if (action.payload === 'throw') {
          throw new Error('handler failed');
        }
        yield;
      });
    }
    function* everyFailing() {
      yield safeTakeEvery(BOOM, function* alsoExplodes() {
        yield;
        throw new TypeError('every handler failed');
      });
    }
    function* other() {
      yield safeTakeLatest(PING, function* () {
        handled.push('ping');
        yield;
      });
    }
    t = createTestStore(
      {},
      {
        workflows: [
          ['failing', failing],
          ['everyFailing', everyFailing],
          ['other', other],
          ...workflows,
        ],
      },
    );
    // The first BOOM fails in both handlers, the second only in `alsoExplodes`. That makes one
    // 'handler failed' line and two 'every handler failed' lines.
    t.store.dispatch({ type: BOOM, payload: 'throw' });
    t.store.dispatch({ type: BOOM, payload: 'again' });
    t.store.dispatch({ type: PING });
    t.store.dispatch(A.navigationActions.goBack());
    expect(handled).toEqual(['boom:throw', 'boom:again', 'ping']);
    expect(t.navigation.dispatched).toEqual([{ type: 'GO_BACK' }]);
    // An error that climbed to the root task would end it, and the workflows running under it as
    // well.
    expect(t.store.rootTask.isRunning()).toBe(true);
    const lines = warn.mock.calls.map(call => String(call[0]));
    // The filter text needs its 'Error: ' part: 'handler failed' alone would also match the two
    // 'every handler failed' lines.
    expect(lines.filter(line => line.includes('Error: handler failed'))).toEqual([
      '[explode] Error: handler failed',
    ]);
    expect(lines.filter(line => line.includes('every handler failed'))).toHaveLength(2);
  });

  it('latest only cancels the running handler, whose clean-up still runs; every action runs side by side', async () => {
    const log: string[] = [];
    function* latest() {
      yield safeTakeLatest(PING, function* (action: { payload: number }) {
        try {
          // The wait gives the second action a running handler to cancel; cancelling raises no
          // error but does run `finally`.
          yield delay(100);
          log.push(`latest done ${action.payload}`);
        } finally {
          log.push(`latest cleanup ${action.payload}`);
        }
      });
    }
    function* every() {
      yield safeTakeEvery(PING, function* (action: { payload: number }) {
        yield delay(100);
        log.push(`every done ${action.payload}`);
      });
    }
    t = createTestStore(
      {},
      {
        workflows: [
          ['latest', latest],
          ['every', every],
        ],
      },
    );
    t.store.dispatch({ type: PING, payload: 1 });
    await jest.advanceTimersByTimeAsync(50);
    t.store.dispatch({ type: PING, payload: 2 });
    await jest.advanceTimersByTimeAsync(100);
    // Action 1 arrives at 0 ms and action 2 at 50 ms. At 50 ms the latest-only handler of 1 is
    // cancelled and cleans up, at 100 ms the other handler of 1 finishes, and at 150 ms both
    // handlers of 2 finish, in the order the workflows are listed.
    expect(log).toEqual([
      'latest cleanup 1',
      'every done 1',
      'latest done 2',
      'latest cleanup 2',
      'every done 2',
    ]);
  });

  it('a workflow whose own body fails stops alone', () => {
    const handled: string[] = [];
    function* broken(): Generator<unknown, void, unknown> {
      yield take('test/never-before');
    }
    function* brokenAtStart(): Generator<unknown, void, unknown> {
      // One effect runs before the throw, so the body fails after it has started, not on its first
      // step.
      yield put({ type: 'test/started' });
      throw new Error('start failed');
    }
    function* healthy() {
      yield safeTakeEvery(PING, function* () {
        handled.push('ping');
        yield;
      });
    }
    t = createTestStore(
      {},
      {
        workflows: [
          ['broken', broken],
          ['brokenAtStart', brokenAtStart],
          ['healthy', healthy],
        ],
      },
    );
    t.store.dispatch({ type: PING });
    expect(handled).toEqual(['ping']);
    // The word 'stopped' sets a workflow's end apart from a failed handler, whose warning has just
    // the label and the error.
    expect(warn).toHaveBeenCalledWith('[brokenAtStart] stopped: Error: start failed');
  });
});

describe('navigation workflow', () => {
  it('hands the payload of "Navigation" to the container; other actions never reach it', () => {
    t = createTestStore();
    t.store.dispatch(A.navigationActions.goBack());
    t.store.dispatch(A.navigationActions.navigate('UserProfile', { userId: 3 }));
    t.store.dispatch(A.navigationActions.popToTop());
    // The action type is matched exactly: lower-case 'navigation' is ignored, and so is an action
    // that uses a command's own type, 'NAVIGATE'.
    t.store.dispatch({ type: 'navigation', payload: { type: 'GO_BACK' } });
    t.store.dispatch({ type: 'NAVIGATE', payload: { type: 'GO_BACK' } });
    t.store.dispatch(A.appUIActions.showOverlayLoading());
    expect(t.navigation.dispatched).toEqual([
      { type: 'GO_BACK' },
      { type: 'NAVIGATE', payload: { name: 'UserProfile', params: { userId: 3 } } },
      { type: 'POP_TO_TOP' },
    ]);
  });

  it('a quick second command does not cancel the first', () => {
    t = createTestStore();
    t.store.dispatch(A.navigationActions.navigate('A'));
    t.store.dispatch(A.navigationActions.navigate('B'));
    expect(
      t.navigation.dispatched.map(command => command.type === 'NAVIGATE' && command.payload.name),
    ).toEqual(['A', 'B']);
  });

  it('drops a command that comes before the container is mounted, and goes on once it is', () => {
    t = createTestStore();
    t.navigation.mounted = false;
    t.store.dispatch(A.navigationActions.navigate('Early'));
    t.navigation.mounted = true;
    const ready = jest.fn(() => false);
    // Mounted is not enough: the container must also report ready. 'Early' is dropped for the
    // first reason and 'NotReadyYet' for the second, which makes the two warnings; neither is
    // replayed when 'Later' goes through.
    Object.assign(t.navigation.container, { isReady: ready });
    t.store.dispatch(A.navigationActions.navigate('NotReadyYet'));
    ready.mockReturnValue(true);
    t.store.dispatch(A.navigationActions.navigate('Later'));
    expect(t.navigation.dispatched).toEqual([{ type: 'NAVIGATE', payload: { name: 'Later' } }]);
    expect(warn).toHaveBeenCalledTimes(2);
  });

  it('a container that throws on a command leaves the workflow taking the next one', () => {
    t = createTestStore();
    // Only the first call throws; the second falls through to the real `dispatch`, which records
    // GO_BACK.
    const dispatchSpy = jest
      .spyOn(t.navigation.container, 'dispatch')
      .mockImplementationOnce(() => {
        throw new Error('no such route');
      });
    t.store.dispatch(A.navigationActions.navigate('Missing'));
    t.store.dispatch(A.navigationActions.goBack());
    expect(dispatchSpy).toHaveBeenCalledTimes(2);
    expect(t.navigation.dispatched).toEqual([{ type: 'GO_BACK' }]);
  });
});

describe('network workflow', () => {
  const offline = { isConnected: false, type: 'none', details: null };
  const wifi = { isConnected: true, type: 'wifi', details: { ssid: 'x' } };
  const cell = { isConnected: true, type: 'cellular', details: { generation: '4g' } };

  it('three reports 300 ms apart give one changedNetworkState 1000 ms after the last, with the last report', async () => {
    t = createTestStore();
    await jest.advanceTimersByTimeAsync(0);
    t.reachability.report(offline);
    await jest.advanceTimersByTimeAsync(300);
    t.reachability.report(cell);
    await jest.advanceTimersByTimeAsync(300);
    t.reachability.report(wifi);
    // Reports come at 0, 300 and 600 ms and each restarts the 1000 ms wait, so the action is due
    // at 1600 ms. This stops at 1599 ms, and the next step of 1 ms releases it.
    await jest.advanceTimersByTimeAsync(999);
    expect(t.ofType('changedNetworkState')).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(t.ofType('changedNetworkState')).toEqual([
      { type: 'changedNetworkState', payload: wifi },
    ]);
    expect(t.store.getState().network).toEqual(wifi);
    await jest.advanceTimersByTimeAsync(5000);
    expect(t.ofType('changedNetworkState')).toHaveLength(1);
    // The offline report was replaced before its wait ended, so the no-connection screen stays
    // unopened.
    expect(t.navigation.dispatched).toEqual([]);
  });

  it('a lost connection opens the no-connection screen; its return opens and closes nothing', async () => {
    t = createTestStore();
    t.reachability.report(offline);
    await jest.advanceTimersByTimeAsync(1000);
    expect(t.store.getState().network.isConnected).toBe(false);
    expect(t.navigation.dispatched).toEqual([
      { type: 'NAVIGATE', payload: { name: 'NoInternetConnectionModal' } },
    ]);
    t.reachability.report(wifi);
    await jest.advanceTimersByTimeAsync(1000);
    expect(t.store.getState().network).toEqual(wifi);
    expect(t.navigation.dispatched).toHaveLength(1);
  });

  it('a phone that starts offline: the start-up query and the report at subscription update the slice and never open the screen', async () => {
    t = createTestStore({ reachability: manualReachability(offline) });
    await jest.advanceTimersByTimeAsync(0);
    expect(t.ofType('getNetworkState')).toEqual([{ type: 'getNetworkState', payload: offline }]);
    expect(t.store.getState().network).toEqual(offline);
    // Twice the settling time, so the report made at subscription has been handled by now and
    // still opens no screen.
    await jest.advanceTimersByTimeAsync(2000);
    expect(t.navigation.dispatched).toEqual([]);
  });

  it('a failing start-up query dispatches nothing and keeps the slice', async () => {
    const reachability = manualReachability();
    // Set before the store is created, because the query runs as the workflows start.
    reachability.failQuery = new Error('no network module');
    t = createTestStore({ reachability });
    await jest.advanceTimersByTimeAsync(0);
    expect(t.ofType('getNetworkState')).toEqual([]);
    expect(t.store.getState().network).toEqual({ isConnected: true });
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('no network module'));
  });

  it('stops listening and drops a pending report when the store closes', async () => {
    t = createTestStore();
    expect(t.reachability.listenerCount()).toBe(1);
    t.reachability.report(offline);
    // Closed here with the report still waiting; the clean-up after the test closes the same store
    // again, so `close` must allow a second call.
    await t.store.close();
    expect(t.reachability.listenerCount()).toBe(0);
    await jest.advanceTimersByTimeAsync(2000);
    expect(t.ofType('changedNetworkState')).toEqual([]);
  });
});
