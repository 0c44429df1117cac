/*
 * Checks which loads a session start sets off, and how the session's port writes to the store. The
 * store of each test gets sessionSaga as its single listed workflow, so the tests look at the
 * recorded list of dispatched actions rather than at server answers. Dispatches are not awaited:
 * the assertions read that list directly after them, so the loads have to be put synchronously.
 */
import * as A from '../../actions';
import { sessionSaga } from '../sessionSaga';
import { sessionStoreOf } from '../../sessionStore';
import { createTestStore, type TestStore } from '../../testing';

/** The signed-in start-up loads, in the order they go out. */
const LOADS = [
  A.notificationSettingsActions.requestNotificationSettings(),
  A.activityAssetsActions.fetchActivityAssets(),
  A.userPreferenceActions.requestUserPreference(),
  A.statisticsActions.fetchStatisticsData(),
  A.likerActions.fetchLiker(),
  A.viewerActions.fetchViewer(),
  A.appConfigActions.appConfigRequest(),
  A.popularUsersActions.fetchPopularUserList(),
  A.boostActions.fetchBoostStatus(),
].map(action => action.type as string);

let t: TestStore;
beforeEach(() => {
  t = createTestStore({}, { workflows: [['sessionSaga', sessionSaga]] });
});
afterEach(async () => {
  await t.store.close();
});

/**
 * An index of -1, which findIndex gives for a missing start, would turn into slice(0) and return
 * the whole list; the caller therefore checks the index first.
 */
const after = (index: number) => t.actions.slice(index + 1).map(action => action.type as string);

describe('the session start-up workflow', () => {
  it('a started session puts the loads of a fresh session, in order, right after the start', () => {
    t.store.dispatch(A.sessionActions.sessionStarted());
    const start = t.actions.findIndex(a => a.type === A.SessionActionTypes.SESSION_STARTED);
    expect(start).toBeGreaterThanOrEqual(0);
    expect(after(start)).toEqual(LOADS);
  });

  it('a second session (sign-out, then sign-in) loads everything again', () => {
    t.store.dispatch(A.sessionActions.sessionStarted());
    t.store.dispatch(A.sessionActions.sessionStarted());
    // No sign-out is dispatched between the two starts, so the workflow has to keep listening
    // after its first run: a count of 1 would mean it stopped.
    const counts = LOADS.map(type => t.ofType(type).length);
    expect(counts).toEqual(LOADS.map(() => 2));
  });

  it('nothing loads before a session starts', () => {
    // Saving the auth record alone, even with initialized set to true, is not a start.
    t.store.dispatch(A.authActions.saveAuthStore({ initialized: true }));
    expect(t.actions.filter(a => LOADS.includes(a.type as string))).toEqual([]);
  });
});

describe("the session's view of the store", () => {
  it('stores the record and the user, starts the loads, and clears both slices at the end', () => {
    const port = sessionStoreOf(t.store);
    port.recordStored({ initialized: true, token: 'Bearer t', refreshToken: 'r' });
    port.userLoaded({ id: 7 } as never);
    port.sessionStarted();
    expect(t.store.getState().authStore).toMatchObject({ initialized: true, token: 'Bearer t' });
    expect(t.store.getState().user.me?.id).toBe(7);
    expect(t.ofType(A.SessionActionTypes.SESSION_STARTED)).toHaveLength(1);
    port.positionAllowed();
    expect(t.ofType(A.PositionActionTypes.UPDATE_CURRENT_POSITION)).toHaveLength(1);
    port.sessionEnded();
    expect(t.store.getState().authStore.token).toBeFalsy();
    expect(t.store.getState().user.me?.id).toBeUndefined();
  });
});
