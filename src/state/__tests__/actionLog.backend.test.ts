/** @jest-environment node */
import {
  backendApi,
  matchUsers,
  startTestBackend,
  until,
  type TestBackend,
} from '../../../jest/harness';
import { setLogSink } from '#/log';
import { matchSuccessfulActions } from '../actions/matchSuccessfulActions';
import { conversationActions } from '../actions/conversationActions';
import { userActions } from '../actions/userActions';
import { sessionStoreOf } from '../sessionStore';
import { createTestStore } from '../testing';

jest.setTimeout(30000);

let backend: TestBackend;
beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());
// Both cases share one backend and create a user with the same phone number, so each starts from a
// reset state.
beforeEach(() => backend.control.reset());

const PHONE = '+12015550142';

/** Every log line and console call of the test, as one text each. */
function everyLine(): { lines: string[]; restore: () => void } {
  // Log sink and console write into the same array, so a line that bypasses the logger is still
  // searched for personal data. The sink that was active before is kept, because `restore` has to
  // put it back.
  const lines: string[] = [];
  const previous = setLogSink((_level, line) => lines.push(line));
  const spies = (['log', 'info', 'warn', 'error', 'group', 'groupCollapsed'] as const).map(method =>
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      // Objects are serialised, so a token nested in one stays searchable instead of becoming
      // "[object Object]".
      lines.push(args.map(arg => (typeof arg === 'string' ? arg : JSON.stringify(arg))).join(' '));
    }),
  );
  return {
    lines,
    restore: () => {
      setLogSink(previous);
      spies.forEach(spy => spy.mockRestore());
    },
  };
}

describe.each([
  ['release', false],
  ['development', true],
])('the %s action log over a sign-in and a chat', (_build, logStates) => {
  it('logs every action and never a token or a personal datum', async () => {
    const robin = await backend.control.createUser({
      phoneNumber: PHONE,
      email: 'robin.vale@tavro.test',
      displayName: 'Robin',
    });
    const noah = await backend.control.createUser({ displayName: 'Noah Ramirez' });
    const conversationId = await matchUsers(backend, robin, noah);
    await backend.api(`/v1.1/conversations/${conversationId}/messages`, {
      method: 'PUT',
      token: noah.accessToken,
      body: { content: 'Hey there stranger' },
    });
    const api = backendApi(backend.url, robin.accessToken);
    // Capture starts after the users, match and message are set up but before the store exists, so
    // it covers the store's whole life.
    const log = everyLine();
    const t = createTestStore({ api }, { logActions: true, logStates });
    try {
      // The sign-in's answer reaches the store as the session hands it over, and the loads run.
      const me = await api.user.getProfile();
      const session = sessionStoreOf(t.store);
      session.recordStored({
        initialized: true,
        token: robin.accessToken,
        refreshToken: robin.refreshToken,
      });
      session.userLoaded(me);
      session.sessionStarted();
      await until(() => t.ofType('getBoostStatus').length === 1, 'the last of the loads');
      // Actions of this type count only once one carries data; waiting for the type alone could
      // end too early.
      await until(() => t.ofType('getPopularUserList').some(a => a.payload?.data), 'the grid');
      // The match screen's first message, a new name, the chat's photo allowance.
      t.store.dispatch(
        matchSuccessfulActions.changeMessageContent('Coffee at the harbour on Friday?'),
      );
      // The user was created as plain "Robin", so this rename is what brings "Vale" with a capital
      // V into the run.
      t.store.dispatch(userActions.updateDisplayNameRequest('Robin Vale'));
      await until(
        () => t.ofType('user/updateMeBasicInformationSuccess').length === 1,
        'the renamed user',
      );
      t.store.dispatch(conversationActions.requestConversationAssets());
      await until(
        () => t.ofType('conversation/requestConversationAssetsSuccess').length === 1,
        'the chat allowance',
      );
    } finally {
      // Runs even when a wait fails, so the mocked console never leaks into the next case. The
      // collected lines stay readable afterwards.
      log.restore();
      await t.store.close();
    }

    // Slice lines such as "[action]   user: " also pass this filter; the three spaces after the
    // bracket tell them apart from the action lines when counting below.
    const actionLines = log.lines.filter(line => line.startsWith('[action] '));
    expect(actionLines).toEqual(
      expect.arrayContaining([
        '[action] session/started',
        expect.stringMatching(/^\[action\] user\/getMeSuccess: \{"id":/),
        expect.stringMatching(/^\[action\] saveAuthStore: /),
      ]),
    );
    // One line per action in the release form; the development form adds the changed slices.
    expect(actionLines.filter(line => !line.startsWith('[action]   '))).toHaveLength(
      t.actions.length,
    );
    expect(actionLines.some(line => line.startsWith('[action]   user: '))).toBe(logStates);
    // Each entry pairs a label with a fragment chosen to match several spellings: "2015550142" is
    // the phone number without "+1", so it is found with or without the prefix. Matching is
    // case-sensitive, which keeps "Vale" separate from the e-mail's "robin.vale@".
    const personal = [
      ['the phone number', '2015550142'],
      ['the e-mail address', 'robin.vale@'],
      ['the own new name', 'Vale'],
      ["another user's name", 'Ramirez'],
      ['a first message', 'harbour'],
      ['the birthday', '1995-03-14'],
      ['the address', 'Lisbon'],
      ['a coordinate', '38.72'],
      ['the access token', robin.accessToken],
      ['the refresh token', robin.refreshToken],
    ];
    // Searches every captured line, not just the action lines. Keeping whole pairs makes a failed
    // comparison name the kind of datum that leaked.
    const found = personal.filter(([, text]) => log.lines.some(line => line.includes(text)));
    expect(found).toEqual([]);
    // The store itself keeps the real values.
    expect(t.store.getState().authStore.token).toBe(robin.accessToken);
    // Guards against masking that alters the state itself rather than only the logged text.
    expect(t.store.getState().matchSuccessful.messageContent).toBe(
      'Coffee at the harbour on Friday?',
    );
  });
});
