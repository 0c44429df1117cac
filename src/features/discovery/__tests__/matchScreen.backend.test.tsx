/*
 * Drives the match modal through real navigation and a real store against a local backend. The
 * mocked Api forwards to whatever the shared target holds, and the render helper is handed that
 * target together with the backend. The tests create a match, open the modal over Home, type and
 * send, then compare three places: the open routes, the matchSuccessful slice, and the messages
 * the other user can fetch. The backend is reset before each test, so accounts and matches have to
 * be made inside the test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { startTestBackend, type TestBackend, type TestUser } from '../../../../jest/devserver';
import { alert } from '#/services/platform/alert';
import { MatchModal } from '../MatchModal';
import { makeMatch, otherUser, renderDiscoveryApp, RouteStandIn, type ApiTarget } from './support/discoveryApp';
import { providersSettled } from '../../account/onboarding/__tests__/backendSupport';

// Jest lifts this call above the imports, so the factory builds its own target and exports it for
// the tests to reach. The proxy looks a member up at the moment of access, which lets modules
// import Api before a target exists; with a null target a member reads as undefined.
jest.mock('#/services/api', () => {
  const actual = jest.requireActual('#/services/api');
  const mockTarget: { current: Record<string, unknown> | null } = { current: null };
  const Api = new Proxy({}, { get: (_object, key) => mockTarget.current?.[key as string] });
  return { ...actual, Api, mockTarget };
});
jest.mock('#/services/platform/alert', () => ({
  alert: jest.fn(),
  alerts: { alert: jest.fn() },
  AlertHost: () => null,
}));

/**
 * This must be the very object the proxy closes over. Assigning to its current field switches the
 * Api for all importers, while replacing the object would have no effect on them.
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
  // The alert mock lives as long as the module, so calls from an earlier test would otherwise add
  // to the exact count one test expects.
  (alert as jest.Mock).mockClear();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  // Without this, a call arriving after the test could still go to the previous test's signed-in
  // account.
  apiTarget.current = null;
  jest.restoreAllMocks();
});

const routes = [
  { name: 'Home', component: RouteStandIn },
  { name: 'MatchModal', component: MatchModal },
];

/**
 * Starting on Home gives the modal a route to close onto, which is how the tests recognise a
 * closed screen. The returned open function reuses this match by default and takes another id; the
 * user in the params stays the same either way.
 */
async function matchScreenWith(other: TestUser) {
  const app = await renderDiscoveryApp(backend, apiTarget, { routes, initialRoute: 'Home' });
  const matchId = await makeMatch(backend, app.me, other);
  const open = (id: string = matchId) => {
    act(() => app.navigation.navigate('MatchModal', { matchUser: { id, user: { id: other.id, avatar: '' } } }));
  };
  open();
  await waitFor(() => expect(screen.getByTestId('match-screen')).toBeTruthy());
  return { app, matchId, open };
}

/**
 * The input is reached through the say-something button, so that press has to come before the text
 * change.
 */
const typeMessage = (text: string) => {
  fireEvent.press(screen.getByTestId('match-say-something'));
  fireEvent.changeText(screen.getByTestId('match-input'), text);
};

/**
 * Reads with the other user's own token, so a message found here was really delivered and not just
 * kept in the sender's store. An answer without data counts as no messages.
 */
async function messagesSeenBy(user: TestUser, conversationId: string): Promise<string[]> {
  const answer = await backend.api(`/v1.1/conversations/${conversationId}/messages`, { token: user.accessToken });
  return (answer.body?.data ?? []).map((message: { content?: string }) => message.content);
}

describe('the match screen', () => {
  it('reads "It\'s a Match!" once: the outlined echoes of the title are decoration', async () => {
    const other = await otherUser(backend);
    await matchScreenWith(other);
    // The default query passes over elements hidden from accessibility. One hit here against 17
    // below (1 + 2 × 8) shows that the 16 echo copies are hidden from screen readers.
    expect(screen.getAllByText('Match!')).toHaveLength(1);
    // Drawn all the same: the title and its two echoes of eight copies each.
    expect(screen.getAllByText('Match!', { includeHiddenElements: true })).toHaveLength(17);
  });

  it('shows Send only while there is text; the first message reaches the other user and the screen closes', async () => {
    const other = await otherUser(backend);
    const { app, matchId } = await matchScreenWith(other);
    fireEvent.press(screen.getByTestId('match-say-something'));
    expect(screen.queryByTestId('match-send')).toBeNull();
    fireEvent.changeText(screen.getByTestId('match-input'), 'Hi Lea!');
    fireEvent.press(screen.getByTestId('match-send'));
    await waitFor(() => expect(app.routeNames()).toEqual(['Home']));
    // The conversation store takes the sent message in once the send is answered.
    await providersSettled();
    expect(await messagesSeenBy(other, matchId)).toEqual(['Hi Lea!']);
    // A successful send empties the slice, in contrast to the failed sends below, which keep the
    // text.
    expect(app.test.store.getState().matchSuccessful).toEqual({ messageContent: '', messageInputVisible: false });
  });

  it('a draft closed with the input is there again on the same match, and gone on another match', async () => {
    const other = await otherUser(backend);
    const { app, open } = await matchScreenWith(other);
    typeMessage('Hello th');
    // The input and the screen are closed separately, and the draft has to outlive both, including
    // the unmounting of the modal.
    fireEvent.press(screen.getByTestId('match-input-close'));
    fireEvent.press(screen.getByTestId('match-close'));
    await waitFor(() => expect(app.routeNames()).toEqual(['Home']));
    open();
    await waitFor(() => expect(screen.getByTestId('match-screen')).toBeTruthy());
    fireEvent.press(screen.getByTestId('match-say-something'));
    expect(screen.getByTestId('match-input').props.value).toBe('Hello th');
    fireEvent.press(screen.getByTestId('match-input-close'));
    fireEvent.press(screen.getByTestId('match-close'));
    await waitFor(() => expect(app.routeNames()).toEqual(['Home']));

    const third = await otherUser(backend, { displayName: 'Kim' });
    const secondMatch = await makeMatch(backend, app.me, third);
    // Just the match id differs from the earlier openings, since open still passes the first user.
    // The empty input therefore depends on the id alone.
    open(secondMatch);
    await waitFor(() => expect(screen.getByTestId('match-screen')).toBeTruthy());
    fireEvent.press(screen.getByTestId('match-say-something'));
    expect(screen.getByTestId('match-input').props.value).toBe('');
  });

  it('a failed send shows the message, stays open and gives the text back', async () => {
    const other = await otherUser(backend);
    const { app, matchId } = await matchScreenWith(other);
    // Armed after the match exists and before the send. It is bound to PUT, so the later GET in
    // messagesSeenBy still reads the real conversation and can prove that nothing arrived.
    await backend.control.failNext({
      method: 'PUT',
      path: `/v1.1/conversations/${matchId}/messages`,
      status: 400,
      body: { error: { type: 'BAD', message: 'Not delivered' } },
    });
    typeMessage('Hi!');
    fireEvent.press(screen.getByTestId('match-send'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Not delivered'));
    expect(app.routeNames()).toEqual(['Home', 'MatchModal']);
    expect(app.test.store.getState().matchSuccessful.messageContent).toBe('Hi!');
    expect(await messagesSeenBy(other, matchId)).toEqual([]);
  });

  it('a match without a conversation is told as a failure, not as sent', async () => {
    const other = await otherUser(backend);
    const { app, open } = await matchScreenWith(other);
    fireEvent.press(screen.getByTestId('match-close'));
    await waitFor(() => expect(app.routeNames()).toEqual(['Home']));
    // This id belongs to no match made here, and no failure is armed: the error has to come out of
    // the ordinary send path. The modal must then stay open with the text kept, as after a refused
    // send.
    open('987654');
    await waitFor(() => expect(screen.getByTestId('match-screen')).toBeTruthy());
    typeMessage('Anyone?');
    fireEvent.press(screen.getByTestId('match-send'));
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(app.routeNames()).toEqual(['Home', 'MatchModal']);
    expect(app.test.store.getState().matchSuccessful.messageContent).toBe('Anyone?');
  });
});
