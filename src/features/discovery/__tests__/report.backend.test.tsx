/*
 * Drives the report modal against a local test backend, from the press on a reason to the request
 * the server received. `openReport` signs in, mounts a Home route and opens the modal above it
 * with a callback standing for the profile page. The tests then compare the recorded POSTs, the
 * store's actions, the remaining routes and the callback. The backend is shared by all tests and
 * reset before each, while `apiTarget` is pointed at a new account on every render.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { startTestBackend, type TestBackend } from '../../../../jest/devserver';
import { alert } from '#/services/platform/alert';
import { ReportModal } from '../ReportModal';
import { otherUser, renderDiscoveryApp, RouteStandIn, type ApiTarget } from './support/discoveryApp';

// The proxy looks up the target on every property read, so code that imported `Api` once still
// reaches whichever facade the running test has set. While the target is `null`, each property
// reads as `undefined`.
jest.mock('#/services/api', () => {
  const actual = jest.requireActual('#/services/api');
  const mockTarget: { current: Record<string, unknown> | null } = { current: null };
  const Api = new Proxy({}, { get: (_object, key) => mockTarget.current?.[key as string] });
  return { ...actual, Api, mockTarget };
});
// Replaces the dialogs with mocks so the failure test can read the title and message, and draws no
// host for them.
jest.mock('#/services/platform/alert', () => ({
  alert: jest.fn(),
  alerts: { alert: jest.fn() },
  AlertHost: () => null,
}));

/**
 * `mockTarget` exists only on the mocked module, so it is fetched with `require` and typed by
 * hand.
 */
const apiTarget: ApiTarget = require('#/services/api').mockTarget;

let backend: TestBackend;
beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(async () => {
  await backend.close();
});
// The alert mock is created once for the whole module, so its calls are cleared here or they would
// add up across tests.
beforeEach(async () => {
  await backend.control.reset();
  (alert as jest.Mock).mockClear();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
// Dropping the target keeps a late call from a finished test from going out under its old account.
afterEach(() => {
  apiTarget.current = null;
  jest.restoreAllMocks();
});

/**
 * Home lies beneath the modal so that closing has somewhere to return to; the tests recognise a
 * closed modal by `['Home']` being all that is left.
 */
const routes = [
  { name: 'Home', component: RouteStandIn },
  { name: 'ReportModal', component: ReportModal },
];

/**
 * Sign-in and start-up send requests of their own, so the log is cleared after the app has settled
 * and before the modal opens. Passing a `config` replaces the default reasons entirely rather than
 * adding to them.
 */
async function openReport(
  target: { id: number | string; userName?: string },
  config: Record<string, unknown> = { reportReasons: [{ key: 'PretendingPerson' }, { key: 'FakeAccount' }] },
) {
  const onUserReported = jest.fn();
  const app = await renderDiscoveryApp(backend, apiTarget, { routes, initialRoute: 'Home', config });
  await backend.control.clearRequests();
  act(() =>
    app.navigation.navigate('ReportModal', {
      userProfile: { id: String(target.id), userName: target.userName ?? 'Lea' },
      onUserReported,
    }),
  );
  await waitFor(() => expect(screen.getByTestId('report-screen')).toBeTruthy());
  return { app, onUserReported };
}

/**
 * Keeps only POSTs to the report path, so unrelated traffic from the app cannot upset the exact
 * comparisons.
 */
const reports = async () =>
  (await backend.control.requests({ method: 'POST' })).filter(request =>
    request.path.startsWith('/v1.1/activity/report/'),
  );

describe('reporting a user', () => {
  it('lists the server reasons in order with their texts, the note and Other', async () => {
    const other = await otherUser(backend);
    await openReport(other);
    expect(screen.getByText("We won't tell Lea")).toBeTruthy();
    expect(screen.getByTestId('report-reason-PretendingPerson')).toHaveTextContent('Pretending to be someone');
    expect(screen.getByTestId('report-reason-FakeAccount')).toHaveTextContent('Fake account');
    expect(screen.getByTestId('report-other')).toHaveTextContent('Other');
  });

  it('without a configuration only Other shows', async () => {
    const other = await otherUser(backend);
    // An empty object is still truthy, so it is dispatched as a loaded configuration that simply
    // has no reasons in it.
    await openReport(other, {});
    expect(screen.queryByTestId('report-reason-FakeAccount')).toBeNull();
    expect(screen.getByTestId('report-other')).toBeTruthy();
  });

  it('a reason row sends that one key, removes the user from the lists, closes, then tells the profile', async () => {
    const other = await otherUser(backend);
    const { app, onUserReported } = await openReport(other);
    fireEvent.press(screen.getByTestId('report-reason-FakeAccount'));
    // The callback is the last step, so once it has fired the request, the removals and the
    // closing can all be checked without further waiting.
    await waitFor(() => expect(onUserReported).toHaveBeenCalledTimes(1));
    const sent = await reports();
    expect(sent.map(request => [request.path, request.body])).toEqual([
      [`/v1.1/activity/report/${other.id}`, { type: 'user', reasons: ['FakeAccount'] }],
    ]);
    expect(app.routeNames()).toEqual(['Home']);
    // One removal goes to each of the three lists, with the id as a string because `openReport`
    // puts it into the route params that way.
    for (const type of ['removePopularUser', 'removeLiker', 'removeViewer']) {
      expect(app.test.ofType(type)).toEqual([{ type, payload: { userId: String(other.id) } }]);
    }
  });

  it('Other sends the typed words as custome_reason, untrimmed', async () => {
    const other = await otherUser(backend);
    const { onUserReported } = await openReport(other);
    fireEvent.press(screen.getByTestId('report-other'));
    fireEvent.changeText(screen.getByTestId('report-other-input'), '  spam everywhere ');
    fireEvent.press(screen.getByTestId('report-other-submit'));
    await waitFor(() => expect(onUserReported).toHaveBeenCalledTimes(1));
    const sent = await reports();
    // `custome_reason` is the field name on the wire and must keep this spelling. The surrounding
    // spaces arrive intact, and no `reasons` key goes along.
    expect(sent.map(request => request.body)).toEqual([{ type: 'user', custome_reason: '  spam everywhere ' }]);
  });

  it('a blank text cannot be submitted', async () => {
    const other = await otherUser(backend);
    const { onUserReported } = await openReport(other);
    fireEvent.press(screen.getByTestId('report-other'));
    // Three spaces are not empty, yet they count as blank: whitespace is ignored when deciding
    // whether to enable the button, though it is kept in what gets sent.
    fireEvent.changeText(screen.getByTestId('report-other-input'), '   ');
    expect(screen.getByTestId('report-other-submit')).toBeDisabled();
    fireEvent.press(screen.getByTestId('report-other-submit'));
    // A reason row afterwards is the next request the backend sees; nothing went before it.
    fireEvent.press(screen.getByTestId('report-other-cancel'));
    fireEvent.press(screen.getByTestId('report-reason-FakeAccount'));
    await waitFor(() => expect(onUserReported).toHaveBeenCalledTimes(1));
    expect((await reports()).map(request => request.body)).toEqual([{ type: 'user', reasons: ['FakeAccount'] }]);
  });

  it('Cancel empties the box; Other opens it empty again', async () => {
    const other = await otherUser(backend);
    await openReport(other);
    fireEvent.press(screen.getByTestId('report-other'));
    fireEvent.changeText(screen.getByTestId('report-other-input'), 'something');
    fireEvent.press(screen.getByTestId('report-other-cancel'));
    fireEvent.press(screen.getByTestId('report-other'));
    expect(screen.getByTestId('report-other-input').props.value).toBe('');
  });

  it('a failed report shows the message, keeps the page and the typed words, and tells nobody', async () => {
    const other = await otherUser(backend);
    const { app, onUserReported } = await openReport(other);
    // Arranges a 400 for this one path. The `message` inside the error body, `Try later`, is the
    // text the alert must show.
    await backend.control.failNext({
      method: 'POST',
      path: `/v1.1/activity/report/${other.id}`,
      status: 400,
      body: { error: { type: 'BAD', message: 'Try later' } },
    });
    fireEvent.press(screen.getByTestId('report-other'));
    fireEvent.changeText(screen.getByTestId('report-other-input'), 'rude messages');
    fireEvent.press(screen.getByTestId('report-other-submit'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Message', 'Try later'));
    expect(onUserReported).not.toHaveBeenCalled();
    expect(app.routeNames()).toEqual(['Home', 'ReportModal']);
    expect(app.test.ofType('removePopularUser')).toEqual([]);
    // After a failure the box has to be opened again to reach the input, and the words are still
    // there, unlike after Cancel.
    fireEvent.press(screen.getByTestId('report-other'));
    expect(screen.getByTestId('report-other-input').props.value).toBe('rude messages');
  });

  it('reporting oneself sends nothing, closes and tells the profile', async () => {
    // Set up by hand because the reported id is the signed-in user's own, known only once the app
    // has rendered, while `openReport` needs its target beforehand.
    const { app, onUserReported } = await (async () => {
      const onReported = jest.fn();
      const shown = await renderDiscoveryApp(backend, apiTarget, {
        routes,
        initialRoute: 'Home',
        config: { reportReasons: [{ key: 'FakeAccount' }] },
      });
      act(() =>
        shown.navigation.navigate('ReportModal', {
          userProfile: { id: String(shown.me.id), userName: 'Me' },
          onUserReported: onReported,
        }),
      );
      await waitFor(() => expect(screen.getByTestId('report-screen')).toBeTruthy());
      await backend.control.clearRequests();
      return { app: shown, onUserReported: onReported };
    })();
    fireEvent.press(screen.getByTestId('report-reason-FakeAccount'));
    await waitFor(() => expect(onUserReported).toHaveBeenCalledTimes(1));
    expect(app.routeNames()).toEqual(['Home']);
    // The callback and the closing look just like a successful report, so only the empty request
    // log shows that nothing was sent.
    expect(await reports()).toEqual([]);
  });

  it('the close icon reports nothing', async () => {
    const other = await otherUser(backend);
    const { app, onUserReported } = await openReport(other);
    fireEvent.press(screen.getByTestId('report-close'));
    // Waiting for the route to go first gives a wrongly fired callback time to show up before it
    // is ruled out.
    await waitFor(() => expect(app.routeNames()).toEqual(['Home']));
    expect(onUserReported).not.toHaveBeenCalled();
  });
});
