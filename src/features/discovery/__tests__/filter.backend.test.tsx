/*
 * Runs the filter page inside a rendered app against a test backend, with only the alert module
 * replaced and the API object redirected. A test stores a preference on the backend, loads it into
 * the store, opens the page and edits it through presses and direct slider reports. Results are
 * read from three sides: what the page shows, what the backend received and what the store was
 * told. The backend is shared by the tests and reset before each one, and the API target is
 * emptied afterwards.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { startTestBackend, type TestBackend } from '../../../../jest/devserver';
import { EmitterEvents, SharedEventEmitter } from '#/events';
import { alert } from '#/services/platform/alert';
import { userPreferenceActions } from '#/state/actions/userPreferenceActions';
import { FilterUserScreen, RangeSlider, distanceIndex, distanceLabel, distanceOfIndex } from '../FilterUser';
import { renderDiscoveryApp, RouteStandIn, type ApiTarget } from './support/discoveryApp';

// Jest hoists this call above the imports, so the factory can only use outside names that begin
// with mock and creates its target itself. The Proxy looks up each property when it is read, so
// modules that imported Api early still reach the client of the current test.
jest.mock('#/services/api', () => {
  const actual = jest.requireActual('#/services/api');
  const mockTarget: { current: Record<string, unknown> | null } = { current: null };
  const Api = new Proxy({}, { get: (_object, key) => mockTarget.current?.[key as string] });
  return { ...actual, Api, mockTarget };
});
// The alert becomes a recording mock so tests can read its arguments, and AlertHost renders
// nothing, so an app that mounts it still works.
jest.mock('#/services/platform/alert', () => ({
  alert: jest.fn(),
  alerts: { alert: jest.fn() },
  AlertHost: () => null,
}));

/**
 * Taken with require because mockTarget exists only in the mocked module and the real module's
 * types do not include it.
 */
const apiTarget: ApiTarget = require('#/services/api').mockTarget;

let backend: TestBackend;
beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(async () => {
  await backend.close();
});
beforeEach(async () => {
  await backend.control.reset();
  // The mock is created once for the file, so its calls are cleared to let each test count its
  // own.
  (alert as jest.Mock).mockClear();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  // Reads through the Proxy give undefined from here until the next test sets a client.
  apiTarget.current = null;
  jest.restoreAllMocks();
});

/**
 * The order matters: the page rebuilds an edited gender list in this order, which the Save tests
 * rely on.
 */
const genders = [
  { key: 'Male', name: 'Male', color: '#4A90E2' },
  { key: 'Female', name: 'Female', color: '#F06292' },
  { key: 'Gay', name: 'Gay', color: '#BA68C8' },
];

const routes = [
  { name: 'Home', component: RouteStandIn },
  { name: 'FilterUser', component: FilterUserScreen },
  { name: 'SettingLocation', component: RouteStandIn },
];

/** Signs in, stores `preference` on the backend, loads it into the store and opens the filter. */
async function openFilter(preference: Record<string, unknown> = {}, account: Record<string, unknown> = {}) {
  // Only the preference saga is asked for here, and the app starts on Home so that closing the
  // filter has a screen to go back to.
  const app = await renderDiscoveryApp(backend, apiTarget, {
    routes,
    initialRoute: 'Home',
    workflows: ['userPreferenceSaga'],
    config: { genders },
    account,
  });
  // The given preference is spread last and replaces these defaults field by field, so a test
  // names only what it cares about.
  await backend.api('/v1.1/me/preference', {
    method: 'POST',
    token: app.me.accessToken,
    body: { min_age: 20, max_age: 40, max_distance: 50000, interested_in: ['Female'], ...preference },
  });
  act(() => {
    app.test.store.dispatch(userPreferenceActions.requestUserPreference());
  });
  // The request runs asynchronously, and the page must not open before the stored values are in
  // the store it starts from.
  await waitFor(() => expect(app.test.store.getState().userPreference.minAge).toBe(preference.min_age ?? 20));
  // The setup itself posted a preference; clearing the log leaves only what the page sends for
  // preferencePosts to find.
  await backend.control.clearRequests();
  act(() => app.navigation.navigate('FilterUser'));
  await waitFor(() => expect(screen.getByTestId('filter-user')).toBeTruthy());
  return app;
}

/**
 * A missing accessibility state counts as enabled; only an explicit disabled of true means Save is
 * off.
 */
const saveEnabled = () => screen.getByTestId('filter-save').props.accessibilityState?.disabled !== true;
/**
 * Looked up again for each report, because a render can give the sliders new callbacks that close
 * over newer values.
 */
const sliders = () => screen.UNSAFE_getAllByType(RangeSlider);
/** The sliders in page order: Show me ages, distance, Show to ages. */
const report = (at: number, values: number[]) => act(() => sliders()[at].props.onValuesChange(values));
const preferencePosts = async () =>
  (await backend.control.requests({ method: 'POST', path: '/v1.1/me/preference' })).map(request => request.body);

describe('the distance steps and texts', () => {
  it.each([
    [1000, 'distanceUpto', 1],
    [1609, 'distanceUpto', 1],
    [80450, 'distanceUpto', 50],
    [160000, 'distanceUpto', 99],
    [161000, 'distanceOver', 100],
  ])('%s m reads %s with %s miles', (metres, key, miles) => {
    // Miles are metres over 1609: 160000 gives 99.4 and shows 99, while 1000 is 0.62 of a mile and
    // still shows 1. From 161000 on the text changes to the open-ended one.
    expect(distanceLabel(metres)).toEqual({ key, distanceUpto: miles, unit: 'miles' });
  });

  it('the last of 101 steps is 161000 m, and a stored distance keeps its step', () => {
    expect(distanceOfIndex(0)).toBe(1000);
    expect(distanceOfIndex(99)).toBe(1000 + 99 * 1609);
    // The regular formula would give 1000 + 100 × 1609 = 161900 for step 100, so the last step is
    // set to 161000 separately.
    expect(distanceOfIndex(100)).toBe(161000);
    // Needs its own case as well: 160000 / 1609 is 99.4, which would fall back to step 99. Longer
    // distances stay at 100, the last step.
    expect(distanceIndex(161000)).toBe(100);
    expect(distanceIndex(200000)).toBe(100);
    expect(distanceIndex(160999)).toBe(99);
    // 49000 / 1609 is 30.45 and drops to step 30.
    expect(distanceIndex(50000)).toBe(30);
  });
});

describe('the filter page', () => {
  it('shows the stored values; without an edit Save stays off and nothing is sent', async () => {
    const app = await openFilter();
    expect(screen.getByTestId('filter-age-value')).toHaveTextContent('20 - 40');
    // 50000 m is 31.07 miles; the text comes from the stored metres, not from the slider step 30.
    expect(screen.getByTestId('filter-distance-value')).toHaveTextContent('Up to 31 miles away');
    expect(screen.getByTestId('filter-show-me-Female').props.accessibilityState.checked).toBe(true);
    expect(screen.getByTestId('filter-show-me-Male')).toHaveTextContent('Boy');
    expect(saveEnabled()).toBe(false);
    fireEvent.press(screen.getByTestId('filter-close'));
    await waitFor(() => expect(app.routeNames()).toEqual(['Home']));
    expect(await preferencePosts()).toEqual([]);
  });

  it('Save follows deep equality: an edit undone turns it off again', async () => {
    await openFilter();
    fireEvent.press(screen.getByTestId('filter-show-me-Male'));
    expect(saveEnabled()).toBe(true);
    fireEvent.press(screen.getByTestId('filter-show-me-Male'));
    expect(saveEnabled()).toBe(false);
    report(0, [25, 40]);
    expect(saveEnabled()).toBe(true);
    report(0, [20, 40]);
    expect(saveEnabled()).toBe(false);
    // The distance slider reports the stored value's own step: no edit.
    report(1, [distanceIndex(50000)]);
    // Step 30 stands for 1000 + 30 × 1609 = 49270 m. Writing that over the stored 50000 m would
    // count as a change and turn Save on.
    expect(saveEnabled()).toBe(false);
    report(1, [100]);
    expect(screen.getByTestId('filter-distance-value')).toHaveTextContent('Over 100 miles away');
    expect(saveEnabled()).toBe(true);
  });

  it('a stored list in another order than the configuration keeps Save on after a toggle back', async () => {
    await openFilter({ interested_in: ['Gay', 'Male'] });
    fireEvent.press(screen.getByTestId('filter-show-me-Female'));
    fireEvent.press(screen.getByTestId('filter-show-me-Female'));
    // Toggling rebuilds the list in configuration order, so Gay, Male comes back as Male, Gay. The
    // comparison respects order, and the page counts as edited although the same genders are
    // chosen.
    expect(saveEnabled()).toBe(true);
  });

  it('an empty Show me list cannot be saved', async () => {
    await openFilter();
    fireEvent.press(screen.getByTestId('filter-show-me-Female'));
    // The list does differ from the stored one here, so being edited is not enough: at least one
    // gender must remain.
    expect(saveEnabled()).toBe(false);
  });

  it('Save sends the copy, tells the deck, reloads the preference, restarts the grid and closes', async () => {
    const app = await openFilter({ show_to_genders: ['Male'], show_to_min_age: 30, show_to_max_age: 50 });
    const changes: number[] = [];
    // The listener goes in before Save is pressed and is removed once the page has closed, so it
    // neither misses the event nor lives on into other tests.
    const subscription = SharedEventEmitter.addListener(EmitterEvents.ON_FILTER_CHANGE, () => changes.push(1));
    fireEvent.press(screen.getByTestId('filter-show-me-Male'));
    report(0, [22, 35]);
    report(1, [100]);
    // Marks the end of the action log so far, because opening the page already dispatched a
    // preference request that must not count below.
    const before = app.test.actions.length;
    fireEvent.press(screen.getByTestId('filter-save'));
    await waitFor(() => expect(app.routeNames()).toEqual(['Home']));
    subscription.remove();
    // Male was added after Female but is sent first, in configuration order, and slider step 100
    // goes out as 161000 m. The exact array also proves that one request was sent.
    expect(await preferencePosts()).toEqual([
      expect.objectContaining({
        min_age: 22,
        max_age: 35,
        max_distance: 161000,
        interested_in: ['Male', 'Female'],
        // Without premium the Show to values go unchanged.
        show_to_genders: ['Male'],
        show_to_min_age: 30,
        show_to_max_age: 50,
      }),
    ]);
    expect(changes).toEqual([1]);
    // In this order: the preference reload, the grid from its first page (the session's own start
    // may land among them on a loaded machine).
    const reloads = ['REQUEST_USER_PREFERENCE', 'resetPopularUsersList', 'fetchPopularUserList'];
    // Only the three types of interest are kept, and only their first three occurrences, so
    // unrelated or later actions cannot upset the order check.
    expect(
      app.test.actions
        .slice(before)
        .map(action => action.type)
        .filter(type => reloads.includes(type))
        .slice(0, 3),
    ).toEqual(reloads);
    // The new distance arrives through the reload from the backend, which shows that the value was
    // really stored there.
    await waitFor(() => expect(app.test.store.getState().userPreference.maxDistance).toBe(161000));
  });

  it('a failed save shows the message with Cancel and keeps the edits', async () => {
    const app = await openFilter();
    // Only the next matching request fails, so it has to be set up after openFilter, whose own
    // setup posts to the same path.
    await backend.control.failNext({
      method: 'POST',
      path: '/v1.1/me/preference',
      status: 400,
      body: { error: { type: 'BAD', message: 'Not now' } },
    });
    report(0, [30, 40]);
    fireEvent.press(screen.getByTestId('filter-save'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Message', 'Not now', [{ text: 'Cancel' }]));
    expect(app.routeNames()).toEqual(['Home', 'FilterUser']);
    expect(screen.getByTestId('filter-age-value')).toHaveTextContent('30 - 40');
    // Waited for separately, since the alert can appear before the page has left its saving state.
    await waitFor(() => expect(saveEnabled()).toBe(true));
  });

  it('without premium Show to is greyed and unchecked and there is no Passport to; with it both are there', async () => {
    await openFilter({ show_to_genders: ['Male'] });
    // Male is stored as chosen, yet shows unchecked without premium; the row displays what is in
    // effect, not what is stored.
    expect(screen.getByTestId('filter-show-to-Male').props.accessibilityState).toEqual({
      checked: false,
      disabled: true,
    });
    expect(screen.queryByTestId('filter-passport')).toBeNull();
    expect(screen.getByTestId('filter-premium-badge')).toBeTruthy();
    // The first app is taken down and its client dropped before a second one signs in with another
    // account.
    screen.unmount();
    apiTarget.current = null;
    const app = await openFilter({ show_to_genders: ['Male'] }, { premiumStatus: 'ACTIVE' });
    // The page reads premium from the store, so the status is put there directly as well as on the
    // account.
    act(() => {
      app.test.store.dispatch({ type: 'getStatisticsData', payload: { premiumStatus: { status: 'ACTIVE' } } } as never);
    });
    expect(screen.getByTestId('filter-show-to-Male').props.accessibilityState).toEqual({
      checked: true,
      disabled: false,
    });
    expect(screen.getByTestId('filter-passport')).toHaveTextContent(/Global/);
    fireEvent.press(screen.getByTestId('filter-passport'));
    await waitFor(() => expect(app.currentRoute()?.name).toBe('SettingLocation'));
  });
});
