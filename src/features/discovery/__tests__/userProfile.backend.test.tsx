/*
 * Opens the profile page in a small navigator against a test backend and follows a choice from the
 * tap to its effects: the stamp, the closing of the page, the store actions and the recorded
 * requests. Normally the page handles a choice itself; when the route carries an `action` object,
 * it closes and passes the choice to the deck. Alerts are collected in an array, so a test can
 * press their buttons. Delays are checked on a fake clock, which is switched on only after the
 * page has loaded, because loading needs real network time.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { startTestBackend, type TestBackend, type TestUser } from '../../../../jest/devserver';
import { EmitterEvents, SharedEventEmitter } from '#/events';
import { alert } from '#/services/platform/alert';
import { shareSheet } from '#/services/platform/share';
import { AdsActionTypes } from '#/state/actions/adsActions';
import { LikerActionTypes } from '#/state/actions/likerActions';
import { popularUsersActions } from '#/state/actions/popularUsersActions';
import { ReportModal } from '../ReportModal';
import { CLOSE_DELAY_MS, DECK_CLOSE_DELAY_MS, INBOX_DETAIL_DELAY_MS, UserProfileScreen } from '../UserProfile';
import {
  makeMatch,
  otherUser,
  pressAlertButton,
  renderDiscoveryApp,
  RouteStandIn,
  type ApiTarget,
  type ShownAlert,
} from './support/discoveryApp';

jest.mock('#/services/api', () => {
  const actual = jest.requireActual('#/services/api');
  const mockTarget: { current: Record<string, unknown> | null } = { current: null };
  const Api = new Proxy({}, { get: (_object, key) => mockTarget.current?.[key as string] });
  return { ...actual, Api, mockTarget };
});
// `AlertHost` is replaced as well, so that code rendering it still finds a component, one that
// draws nothing.
jest.mock('#/services/platform/alert', () => ({
  alert: jest.fn(),
  alerts: { alert: jest.fn() },
  AlertHost: () => null,
}));

const apiTarget: ApiTarget = require('#/services/api').mockTarget;
/**
 * Filled by the alert mock and read by `pressAlertButton`, newest alert last.
 */
const alerts: ShownAlert[] = [];

let backend: TestBackend;
beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(async () => {
  await backend.close();
});
beforeEach(async () => {
  await backend.control.reset();
  // Emptied in place, because the array is a constant shared with the mock's implementation.
  alerts.splice(0);
  // An alert without buttons is stored with an empty list, so tests can search the buttons without
  // a check for undefined.
  (alert as jest.Mock).mockImplementation((title, message, buttons) =>
    alerts.push({ title, message, buttons: buttons ?? [] }),
  );
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  // Several tests end with the fake clock still on, and a failed expectation can skip a test's own
  // switch back. Restoring it here keeps the next test's network waits working.
  jest.useRealTimers();
  apiTarget.current = null;
  jest.restoreAllMocks();
});

/**
 * Only the profile page and the report dialog are the real screens. The others just have to exist,
 * so that route names and parameters can be checked.
 */
const routes = [
  { name: 'Home', component: RouteStandIn },
  { name: 'UserProfile', component: UserProfileScreen },
  { name: 'ReportModal', component: ReportModal },
  { name: 'ProfileTipsModal', component: RouteStandIn },
  { name: 'StartupNavigator', component: RouteStandIn },
];

async function openProfile(other: TestUser, params: Record<string, unknown> = {}, workflows: string[] = []) {
  const app = await renderDiscoveryApp(backend, apiTarget, {
    routes,
    initialRoute: 'Home',
    workflows,
    config: { reportReasons: [{ key: 'FakeAccount' }, { key: 'PretendingPerson' }] },
  });
  // Rendering the app makes requests of its own. Clearing them lets a test compare the list of the
  // page's requests exactly.
  await backend.control.clearRequests();
  act(() => app.navigation.navigate('UserProfile', { userId: String(other.id), ...params }));
  // The action bar appears only once the user has loaded, so after this the buttons can be
  // pressed.
  await waitFor(() => expect(screen.getByTestId('profile-action-bar')).toBeTruthy());
  return app;
}

/**
 * Keeps the order in which the backend got the requests, but only for user and activity paths.
 * Calls under other paths, such as deleting a match, do not show up here.
 */
const paths = async (method?: string) =>
  (await backend.control.requests(method ? { method } : {}))
    .filter(request => request.path.startsWith('/v1.1/user/') || request.path.startsWith('/v1.1/activity/'))
    .map(request => `${request.method} ${request.path}`);

describe('opening a profile', () => {
  it('loads the user, then records the visit, and counts the visit toward ads', async () => {
    const other = await otherUser(backend);
    const app = await openProfile(other);
    // An exact comparison: the visit is recorded after the load, and nothing else is sent.
    expect(await paths()).toEqual([`GET /v1.1/user/${other.id}`, `POST /v1.1/activity/view/${other.id}`]);
    expect(screen.getAllByText('Lea').length).toBeGreaterThan(0);
    expect(app.test.ofType(AdsActionTypes.INCREASE_COUNT_VISITED_PROFILE)).toHaveLength(1);
  });

  it('a premium account does not count the visit', async () => {
    const other = await otherUser(backend);
    const app = await renderDiscoveryApp(backend, apiTarget, { routes, initialRoute: 'Home' });
    // The status has to be in the store before the page opens, because opening is what counts the
    // visit.
    act(() => {
      app.test.store.dispatch({ type: 'getStatisticsData', payload: { premiumStatus: { status: 'ACTIVE' } } } as never);
    });
    act(() => app.navigation.navigate('UserProfile', { userId: String(other.id) }));
    await waitFor(() => expect(screen.getByTestId('profile-action-bar')).toBeTruthy());
    expect(app.test.ofType(AdsActionTypes.INCREASE_COUNT_VISITED_PROFILE)).toHaveLength(0);
  });

  it.each(['REQUIRED_UPLOAD_MEDIA', 'REQUIRED_FILL_DISPLAY_NAME'])(
    'a %s refusal closes the page and opens the profile tips',
    async code => {
      const other = await otherUser(backend);
      const app = await renderDiscoveryApp(backend, apiTarget, { routes, initialRoute: 'Home' });
      // The refusal hits the recording of the visit, not the loading of the user, so the page has
      // its data and must still close.
      await backend.control.failNext({
        method: 'POST',
        path: `/v1.1/activity/view/${other.id}`,
        status: 400,
        body: { error: { type: code, message: 'Please complete your profile' } },
      });
      act(() => app.navigation.navigate('UserProfile', { userId: String(other.id) }));
      // The profile is gone from the stack, so going back from the tips leads to Home and not to a
      // page the user may not see.
      await waitFor(() => expect(app.routeNames()).toEqual(['Home', 'ProfileTipsModal']));
      expect(app.currentRoute()?.params).toEqual({ source: 'popular' });
    },
  );

  it('another failure keeps the spinner, shows the message and closes on its button', async () => {
    const other = await otherUser(backend);
    const app = await renderDiscoveryApp(backend, apiTarget, { routes, initialRoute: 'Home' });
    await backend.control.failNext({
      method: 'GET',
      path: `/v1.1/user/${other.id}`,
      status: 404,
      body: { error: { type: 'NOT_FOUND', message: 'No such user' } },
    });
    act(() => app.navigation.navigate('UserProfile', { userId: String(other.id) }));
    await waitFor(() => expect(alerts).toHaveLength(1));
    expect(alerts[0]).toMatchObject({ title: 'Message', message: 'No such user' });
    // With no user to show, the page stays in its loading state and offers no actions; the alert's
    // button is the way out.
    expect(screen.getByTestId('profile-carousel-loading')).toBeTruthy();
    expect(screen.queryByTestId('profile-action-bar')).toBeNull();
    pressAlertButton(alerts, 'OK');
    await waitFor(() => expect(app.routeNames()).toEqual(['Home']));
  });
});

describe('actions in the normal mode', () => {
  it('a like stamps, closes 1000 ms later and only then is sent; a second action is ignored', async () => {
    const other = await otherUser(backend);
    const app = await openProfile(other, {}, ['likerSaga']);
    // The page has loaded by now, so stopping the clock affects only the closing delay.
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('profile-like'));
    // The first choice wins: this tap comes while the page waits to close and must neither stamp
    // nor send.
    fireEvent.press(screen.getByTestId('profile-nope'));
    expect(screen.getByTestId('stamp-like')).toBeTruthy();
    // One millisecond before the end the page is still open and nothing has been dispatched, so
    // the like is tied to the closing and not to the tap.
    act(() => jest.advanceTimersByTime(CLOSE_DELAY_MS - 1));
    expect(app.routeNames()).toEqual(['Home', 'UserProfile']);
    expect(app.test.ofType(LikerActionTypes.HANDLE_LIKER)).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1));
    expect(app.routeNames()).toEqual(['Home']);
    // The request below travels over the network, and `waitFor` needs the real clock to wait for
    // it.
    jest.useRealTimers();
    expect(app.test.ofType(LikerActionTypes.HANDLE_LIKER)).toEqual([
      expect.objectContaining({ payload: expect.objectContaining({ id: other.id, source: 'userProfile' }) }),
    ]);
    expect(app.test.ofType(LikerActionTypes.HANDLE_NOPE)).toHaveLength(0);
    // The store action alone sends nothing; the `likerSaga` workflow passed to `openProfile` turns
    // it into this request.
    await waitFor(async () => expect(await paths('POST')).toContain(`POST /v1.1/activity/like/${other.id}`));
  });

  it('block asks first; Cancel does nothing; OK blocks, removes the user everywhere and stamps', async () => {
    const other = await otherUser(backend);
    const app = await openProfile(other);
    fireEvent.press(screen.getByTestId('profile-block'));
    expect(alerts[0]).toMatchObject({ title: 'Notification', message: 'Are you sure you want to block Lea?' });
    expect(alerts[0].buttons.map(button => [button.text, button.style])).toEqual([
      ['Cancel', 'cancel'],
      ['OK', 'destructive'],
    ]);
    pressAlertButton(alerts, 'Cancel');
    expect(await paths('POST')).not.toContain(`POST /v1.1/activity/block-out/${other.id}`);

    fireEvent.press(screen.getByTestId('profile-block'));
    pressAlertButton(alerts, 'OK');
    await waitFor(() => expect(screen.getByTestId('stamp-block')).toBeTruthy());
    // Needs no wait of its own: the stamp appears only after the backend has accepted the block.
    expect(await paths('POST')).toContain(`POST /v1.1/activity/block-out/${other.id}`);
    // The user may stand in three separate lists, popular users, likers and viewers, and has to
    // leave all of them.
    for (const type of ['removePopularUser', 'removeLiker', 'removeViewer']) {
      expect(app.test.ofType(type)).toEqual([{ type, payload: { userId: other.id } }]);
    }
    // The page closes on the real clock here, so the wait must outlast the closing delay with some
    // room to spare.
    await waitFor(() => expect(app.routeNames()).toEqual(['Home']), { timeout: CLOSE_DELAY_MS + 2000 });
  });

  it('a refused block says so and stamps nothing; the page stays usable', async () => {
    const other = await otherUser(backend);
    const app = await openProfile(other);
    await backend.control.failNext({
      method: 'POST',
      path: `/v1.1/activity/block-out/${other.id}`,
      status: 400,
      body: { error: { type: 'BAD', message: 'Cannot block now' } },
    });
    fireEvent.press(screen.getByTestId('profile-block'));
    pressAlertButton(alerts, 'OK');
    // The first alert is the question, the second the refusal.
    await waitFor(() => expect(alerts).toHaveLength(2));
    expect(alerts[1]).toMatchObject({ title: 'Message', message: 'Cannot block now' });
    expect(screen.queryByTestId('stamp-block')).toBeNull();
    // The action is built only to read its type; the id 0 is never dispatched.
    expect(app.test.ofType(popularUsersActions.removePopularUser({ userId: 0 }).type)).toHaveLength(0);
    expect(app.routeNames()).toEqual(['Home', 'UserProfile']);
  });

  it('unmatch is sent first, then stamps; the match count refreshes', async () => {
    const other = await otherUser(backend);
    const app = await renderDiscoveryApp(backend, apiTarget, { routes, initialRoute: 'Home' });
    // The match must exist before the page opens, since the page offers unmatch only to matched
    // users.
    const matchId = await makeMatch(backend, app.me, other);
    act(() => app.navigation.navigate('UserProfile', { userId: String(other.id) }));
    await waitFor(() => expect(screen.getByTestId('profile-unmatch')).toBeTruthy());
    fireEvent.press(screen.getByTestId('profile-unmatch'));
    // Unlike a like, which is sent after closing, the unmatch goes out first. Once the stamp is
    // visible the DELETE must already be recorded, so the check below does not wait.
    await waitFor(() => expect(screen.getByTestId('stamp-unmatch')).toBeTruthy());
    const deletes = await backend.control.requests({ method: 'DELETE' });
    expect(deletes.map(request => request.path)).toContain(`/v1.1/matches/${matchId}`);
    expect(app.test.ofType('updateStatisticsData')).toEqual([{ type: 'updateStatisticsData', payload: ['matchCount'] }]);
  });

  it('a refused unmatch says so and stamps nothing', async () => {
    const other = await otherUser(backend);
    const app = await renderDiscoveryApp(backend, apiTarget, { routes, initialRoute: 'Home' });
    const matchId = await makeMatch(backend, app.me, other);
    act(() => app.navigation.navigate('UserProfile', { userId: String(other.id) }));
    await waitFor(() => expect(screen.getByTestId('profile-unmatch')).toBeTruthy());
    // This failure carries no message of its own, so the test checks only that one alert appears
    // and not its wording.
    await backend.control.failNext({ method: 'DELETE', path: `/v1.1/matches/${matchId}`, status: 500 });
    fireEvent.press(screen.getByTestId('profile-unmatch'));
    await waitFor(() => expect(alerts).toHaveLength(1));
    expect(screen.queryByTestId('stamp-unmatch')).toBeNull();
    expect(app.routeNames()).toEqual(['Home', 'UserProfile']);
  });

  it('own profile: an action stamps and closes but sends nothing', async () => {
    const app = await renderDiscoveryApp(backend, apiTarget, { routes, initialRoute: 'Home', workflows: ['likerSaga'] });
    act(() => app.navigation.navigate('UserProfile', { userId: String(app.me.id) }));
    await waitFor(() => expect(screen.getByTestId('profile-action-bar')).toBeTruthy());
    fireEvent.press(screen.getByTestId('profile-block'));
    pressAlertButton(alerts, 'OK');
    // Expected at once, without a wait: for the own profile there is no request whose answer would
    // have to come first.
    expect(screen.getByTestId('stamp-block')).toBeTruthy();
    await waitFor(() => expect(app.routeNames()).toEqual(['Home']), { timeout: CLOSE_DELAY_MS + 2000 });
    // Checked after the page has closed, so a request held back until closing would be caught as
    // well.
    expect(await paths('POST')).not.toContain(`POST /v1.1/activity/block-out/${app.me.id}`);
  });
});

describe('deck mode', () => {
  it('closes 20 ms after the tap and hands the action to the deck as the page goes away', async () => {
    const other = await otherUser(backend);
    const like = jest.fn();
    // The `action` object in the route parameters is what puts the page into deck mode. The
    // workflow runs too, so a like sent by the page itself would not go unnoticed.
    const app = await openProfile(other, { action: { like, nope: jest.fn() } }, ['likerSaga']);
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('profile-like'));
    // No stamp here, because the page closes almost at once and the deck shows the swipe instead.
    expect(screen.queryByTestId('stamp-like')).toBeNull();
    act(() => jest.advanceTimersByTime(DECK_CLOSE_DELAY_MS - 1));
    expect(like).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    // Runs the timers started by the closing itself, since the deck's callback comes only as the
    // page goes away.
    act(() => jest.runOnlyPendingTimers());
    expect(app.routeNames()).toEqual(['Home']);
    expect(like).toHaveBeenCalledTimes(1);
    // The deck sends the like with its own swipe; sending it from here too would make two.
    expect(app.test.ofType(LikerActionTypes.HANDLE_LIKER)).toHaveLength(0);
  });

  it('a confirmed block is sent by the page and then handed to the deck', async () => {
    const other = await otherUser(backend);
    const block = jest.fn();
    const app = await openProfile(other, { action: { block } });
    fireEvent.press(screen.getByTestId('profile-block'));
    pressAlertButton(alerts, 'OK');
    await waitFor(() => expect(block).toHaveBeenCalledTimes(1));
    expect(app.routeNames()).toEqual(['Home']);
    // A block differs from a like: the page sends it itself, and the deck's callback only has to
    // move the card away.
    expect(await paths('POST')).toContain(`POST /v1.1/activity/block-out/${other.id}`);
  });

  it('the close pill runs no deck callback', async () => {
    const other = await otherUser(backend);
    const like = jest.fn();
    const app = await openProfile(other, { action: { like } });
    // Closing is not a choice, so the waiting card must stay as it was.
    fireEvent.press(screen.getByTestId('profile-close'));
    await waitFor(() => expect(app.routeNames()).toEqual(['Home']));
    expect(like).not.toHaveBeenCalled();
  });
});

describe('chat and share', () => {
  it('from the chat, the chat button only goes back', async () => {
    const other = await otherUser(backend);
    const app = await renderDiscoveryApp(backend, apiTarget, { routes, initialRoute: 'Home' });
    await makeMatch(backend, app.me, other);
    // The flag tells the page that the chat lies right beneath it, so going back is enough and no
    // second chat is opened.
    act(() => app.navigation.navigate('UserProfile', { userId: String(other.id), fromInboxDetail: true }));
    await waitFor(() => expect(screen.getByTestId('profile-chat')).toBeTruthy());
    fireEvent.press(screen.getByTestId('profile-chat'));
    await waitFor(() => expect(app.routeNames()).toEqual(['Home']));
  });

  it('elsewhere it opens the inbox tab and asks for the chat 250 ms later', async () => {
    const other = await otherUser(backend);
    const app = await renderDiscoveryApp(backend, apiTarget, { routes, initialRoute: 'Home' });
    const matchId = await makeMatch(backend, app.me, other);
    act(() => app.navigation.navigate('UserProfile', { userId: String(other.id) }));
    await waitFor(() => expect(screen.getByTestId('profile-chat')).toBeTruthy());
    const opened: string[] = [];
    // Subscribed before the tap, so that an event sent too early would be noticed.
    const subscription = SharedEventEmitter.addListener(EmitterEvents.ON_OPEN_INBOX_DETAIL, id => opened.push(id));
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('profile-chat'));
    expect(app.currentRoute()?.name).toBe('StartupNavigator');
    expect(app.currentRoute()?.params).toEqual({
      screen: 'TabBarNavigator',
      params: { screen: 'InboxStackNavigator' },
    });
    // The tab switch is immediate, but the request for the chat waits 250 ms. At 249 ms nothing
    // may have been sent yet.
    act(() => jest.advanceTimersByTime(INBOX_DETAIL_DELAY_MS - 1));
    expect(opened).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(opened).toEqual([matchId]);
    // The emitter is shared by the whole app, so a listener left behind would go on receiving
    // events in later tests.
    subscription.remove();
  });

  it('shares the profile link with the sharer as referrer, one sheet at a time', async () => {
    const other = await otherUser(backend);
    const app = await openProfile(other);
    // Receives the function that ends the open share sheet, so the test decides how long the sheet
    // stays up.
    let close: () => void = () => undefined;
    const share = jest.spyOn(shareSheet, 'shareLink').mockImplementation(
      () => new Promise<void>(resolve => (close = resolve)),
    );
    fireEvent.press(screen.getByTestId('profile-share'));
    // The first sheet is still open, so this tap must be dropped.
    fireEvent.press(screen.getByTestId('profile-share'));
    expect(share).toHaveBeenCalledTimes(1);
    // `p` carries the id of the profile shown and `r` that of the user who shares. The closing `$`
    // rules out further parameters behind them.
    expect(share.mock.calls[0][0]).toMatch(new RegExp(`/deeplink\\?p=${other.id}&r=${app.me.id}$`));
    // The asynchronous `act` lets the page notice that the sheet has closed; without it the next
    // tap could still be ignored.
    await act(async () => close());
    fireEvent.press(screen.getByTestId('profile-share'));
    expect(share).toHaveBeenCalledTimes(2);
  });
});
