/*
 * Checks how the travel place is loaded and changed, by running a test store against API calls
 * that each test answers by hand. A test dispatches an action, flushes so the workflow can reach
 * its API call, resolves or rejects that call, flushes again because the answer lands
 * asynchronously, and then reads the state, the alerts and the recorded actions. The store, the
 * scripted server and the filter-event counter are set up anew before each test, so nothing
 * carries over between tests.
 */
import * as A from '../../actions';
import { NavigationCommands } from '../../actions/navigationActions';
import { createTestStore, type TestStore } from '../../testing';
import { EmitterEvents } from '#/events';
import { flush, scriptedApi, serverError } from './scriptedApi';

let t: TestStore;
let server: ReturnType<typeof scriptedApi>;
let warn: jest.SpyInstance;
let filterChanges: number;

// Fake timers go in before the store is created, so timers started by the store run on the test's
// clock.
beforeEach(() => {
  jest.useFakeTimers();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  server = scriptedApi();
  t = createTestStore({ api: server.api });
  filterChanges = 0;
  t.events.addListener(EmitterEvents.ON_FILTER_CHANGE, () => {
    filterChanges += 1;
  });
});
// The store closes while the fake clock is still installed; real timers come back last.
afterEach(async () => {
  await t.store.close();
  warn.mockRestore();
  jest.useRealTimers();
});

const address = { address: 'Rua Augusta 1, Lisboa', country: 'Portugal' };
/**
 * The only fixture with `isActive: true`. The tests rely on this flag, not on the position in a
 * list, to predict which place gets selected.
 */
const paris = {
  id: 7,
  isActive: true,
  coordinate: { latitude: 48.85, longitude: 2.35 },
  address: { address: 'Paris', country: 'France' },
};
const rome = {
  id: 8,
  isActive: false,
  coordinate: { latitude: 41.9, longitude: 12.5 },
  address: { address: 'Rome', country: 'Italy' },
};
/**
 * Reads the slice afresh on each call, so an assertion after a flush sees the new state and not an
 * earlier snapshot.
 */
const travel = () => t.store.getState().passportLocation;
/** The actions a change of place put around its work, in order. */
const frame = () =>
  t.actions
    .map(action =>
      action.type === 'Navigation' ? `Navigation:${action.payload.type}` : action.type,
    )
    .filter(type =>
      [
        'showOverlayLoading',
        'hideOverlayLoading',
        'Navigation:POP_TO_TOP',
        'SHOW_ALERT_DIALOG',
      ].includes(type),
    );

describe('initial travel data', () => {
  it('without premium nothing is asked', async () => {
    t.store.dispatch(A.passportLocationActions.getInitialPremiumLocations({ isPremium: false }));
    await flush();
    expect(server.of('geometry.getPassportLocations')).toEqual([]);
    expect(server.of('geometry.getPopularLocations')).toEqual([]);
  });

  it('with no active place the own place is selected, at the fallback position when none is stored', async () => {
    t.store.dispatch(A.passportLocationActions.getInitialPremiumLocations({ isPremium: true }));
    await flush();
    server.call('geometry.getPassportLocations').resolve({ address, passports: [rome] });
    server.call('geometry.getPopularLocations').resolve([{ primaryAddress: 'London' }]);
    await flush();
    // Rome is inactive, so the same own place is expected twice: as the user's place and as the
    // selected one. Its address comes from the server's answer, its coordinate from the fallback.
    const own = {
      isCurrentUserLocation: true,
      coordinate: { latitude: 37.3343011, longitude: -122.010819 },
      address,
    };
    expect(travel()).toEqual({
      currentUserPlace: own,
      currentPassportPlace: own,
      recentLocations: [rome],
      popularLocations: [{ primaryAddress: 'London' }],
    });
  });

  it('the stored position is the own place; an active passport is selected over it', async () => {
    // Stored as JSON text, and before the dispatch, so the workflow finds it when it looks for the
    // last position.
    t.storage.entries.set('LAST_LOCATION', JSON.stringify({ latitude: 38.7, longitude: -9.1 }));
    t.store.dispatch(A.passportLocationActions.getInitialPremiumLocations({ isPremium: true }));
    await flush();
    // Paris comes second, which shows that selection follows `isActive` and not list order. The
    // popular load is left unanswered here, so the addresses cannot be waiting for it.
    server.call('geometry.getPassportLocations').resolve({ address, passports: [rome, paris] });
    await flush();
    expect(travel().currentUserPlace.coordinate).toEqual({ latitude: 38.7, longitude: -9.1 });
    expect(travel().currentPassportPlace).toEqual(paris);
  });

  it('a failed popular load leaves the addresses load to finish', async () => {
    t.store.dispatch(A.passportLocationActions.getInitialPremiumLocations({ isPremium: true }));
    await flush();
    // The popular load fails first, while the addresses load is still open; the later answer must
    // still reach the state.
    server.call('geometry.getPopularLocations').reject(serverError('NETWORK_ERROR', 'offline'));
    await flush();
    server.call('geometry.getPassportLocations').resolve({ passports: [paris] });
    await flush();
    expect(travel().currentPassportPlace).toEqual(paris);
    expect(travel().popularLocations).toEqual([]);
  });
});

describe('changing the place', () => {
  it('a new place: overlay, post, the active place, the filter event, then the pop and the overlay hidden', async () => {
    const at = { latitude: 48.85, longitude: 2.35 };
    t.store.dispatch(A.passportLocationActions.setNewPassportLocation(at));
    // Asserted before any flush: the overlay is up as soon as the dispatch returns, not once the
    // request has gone out.
    expect(t.store.getState().appUI.visibleOverlayLoading).toBe(true);
    await flush();
    expect(server.call('geometry.setNewPassportLocation').args).toEqual([at]);
    server.call('geometry.setNewPassportLocation').resolve([rome, paris]);
    await flush();
    // The answer is the whole list of places. Its active entry, Paris, becomes the selection, and
    // the list itself replaces the recent places.
    expect(travel().currentPassportPlace).toEqual(paris);
    expect(travel().recentLocations).toEqual([rome, paris]);
    expect(filterChanges).toBe(1);
    expect(frame()).toEqual(['showOverlayLoading', 'Navigation:POP_TO_TOP', 'hideOverlayLoading']);
    expect(t.navigation.dispatched).toEqual([NavigationCommands.popToTop()]);
    expect(t.store.getState().appUI.visibleOverlayLoading).toBe(false);
  });

  it('a new place without an active one keeps the selection but replaces the recent places', async () => {
    // Seeds a selection, because the answer below holds only the inactive Rome. Paris staying
    // selected then proves that the selection was kept.
    t.store.dispatch(A.passportLocationActions.saveSelectedPassportLocation(paris));
    t.store.dispatch(
      A.passportLocationActions.setNewPassportLocation({ latitude: 1, longitude: 2 }),
    );
    await flush();
    server.call('geometry.setNewPassportLocation').resolve([rome]);
    await flush();
    expect(travel().currentPassportPlace).toEqual(paris);
    expect(travel().recentLocations).toEqual([rome]);
  });

  // Both ways of changing the place share one failure path. The actions are wrapped in functions
  // so that each is created inside its own test.
  it.each([
    [
      'a new place',
      () => A.passportLocationActions.setNewPassportLocation({ latitude: 1, longitude: 2 }),
      'geometry.setNewPassportLocation',
    ],
    [
      'a known place',
      () => A.passportLocationActions.setExistedPassportLocation(rome),
      'geometry.setExistedTravelLocation',
    ],
  ])(
    '%s that fails: alert "Notification", the pop and the overlay hidden; the selection stays',
    async (_label, action, operation) => {
      t.store.dispatch(A.passportLocationActions.saveSelectedPassportLocation(paris));
      t.store.dispatch(action());
      await flush();
      server.call(operation).reject(serverError('REQUIRED_PREMIUM_ACCOUNT', 'Premium only'));
      await flush();
      expect(t.alerts.shown).toEqual([
        { title: 'Notification', message: 'Premium only', buttons: undefined },
      ]);
      // Same frame as on success, with the alert ahead of the pop. Without the closing hide, the
      // overlay would stay over the screen after an error.
      expect(frame()).toEqual([
        'showOverlayLoading',
        'SHOW_ALERT_DIALOG',
        'Navigation:POP_TO_TOP',
        'hideOverlayLoading',
      ]);
      expect(travel().currentPassportPlace).toEqual(paris);
      // The filter event belongs to a successful change; a refused one leaves listeners alone.
      expect(filterChanges).toBe(0);
    },
  );

  it('a known place is activated by its id; the own place row ends the travel', async () => {
    t.store.dispatch(A.passportLocationActions.setExistedPassportLocation(rome));
    await flush();
    // Only the id is sent, here 8 for Rome. The answer is an empty object, so the place selected
    // below has to come from the action itself.
    expect(server.call('geometry.setExistedTravelLocation').args).toEqual([8]);
    server.call('geometry.setExistedTravelLocation').resolve({});
    await flush();
    expect(travel().currentPassportPlace).toEqual(rome);
    // The own place has no id to activate. It goes to the reset operation instead, which is why
    // the count of activations below stays at one while the filter event has fired twice.
    const own = { isCurrentUserLocation: true, coordinate: { latitude: 1, longitude: 2 }, address };
    t.store.dispatch(A.passportLocationActions.setExistedPassportLocation(own));
    await flush();
    server.call('geometry.resetPassportLocation').resolve({});
    await flush();
    expect(travel().currentPassportPlace).toEqual(own);
    expect(server.of('geometry.setExistedTravelLocation')).toHaveLength(1);
    expect(filterChanges).toBe(2);
    expect(t.navigation.dispatched).toEqual([
      NavigationCommands.popToTop(),
      NavigationCommands.popToTop(),
    ]);
  });

  it('a newer change drops the older answer, and the older one still hides its overlay', async () => {
    t.store.dispatch(
      A.passportLocationActions.setNewPassportLocation({ latitude: 1, longitude: 1 }),
    );
    t.store.dispatch(
      A.passportLocationActions.setNewPassportLocation({ latitude: 2, longitude: 2 }),
    );
    await flush();
    const [older, newer] = server.of('geometry.setNewPassportLocation');
    // Answers arrive in reverse order: Paris for the newer request, then Rome for the older. If
    // the late answer were applied, the recent places would end as Rome.
    newer.resolve([paris]);
    older.resolve([rome]);
    await flush();
    expect(travel().recentLocations).toEqual([paris]);
    // Two changes showed the overlay, so two hides are expected, including the one from the
    // superseded change.
    expect(t.ofType('hideOverlayLoading')).toHaveLength(2);
    expect(t.store.getState().appUI.visibleOverlayLoading).toBe(false);
  });
});
