/**
 * The inbox against the local backend: the real conversation and match stores, the store's
 * statistics workflow, and the bus.
 */
import '#/services/i18n';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { startTestBackend, type TestBackend } from '../../../../jest/devserver';
import { EmitterEvents, SharedEventEmitter } from '#/events';
import { statisticsActions } from '#/state/actions/statisticsActions';
import { keyValueStore } from '#/services/platform/storage';
import { InboxScreen } from '../Inbox';
import {
  bringOnline,
  currentRoute,
  disposeAccounts,
  makeAccount,
  matchUsers,
  renderScreen,
  writeMessage,
  type Account,
  type ApiTarget,
} from './support/chatHarness';

// The screens import one module-level Api, but each test signs in its own account. The proxy
// resolves every property against mockTarget.current when it is read, so the account can be set
// after the screens have loaded. The target is created inside the factory because Jest hoists the
// call above the file's own variables.
jest.mock('#/services/api', () => {
  const actual = jest.requireActual('#/services/api');
  const mockTarget: { current: Record<string, unknown> | null } = { current: null };
  const Api = new Proxy({}, { get: (_object, key) => mockTarget.current?.[key as string] });
  return { ...actual, Api, mockTarget };
});
jest.mock('#/services/platform/alert', () => ({ alert: jest.fn(), alerts: { alert: jest.fn() } }));
// The notification prompt is not asked for in these tests.
jest.mock('#/services/permissions', () => {
  const actual = jest.requireActual('#/services/permissions');
  // One object is made for the whole module and returned on every render, so an effect that
  // depends on the hook's result does not run again each time.
  const unavailable = { checkCurrentPermission: async () => ({ authorizationStatus: 'Unavailable' }) };
  return { ...actual, useNotificationPermission: () => unavailable };
});

const apiTarget: ApiTarget = require('#/services/api').mockTarget;
/**
 * The same mock function the screens call. Nothing appears on a device; tests read the title, text
 * and buttons from its recorded calls.
 */
const alertMock: jest.Mock = require('#/services/platform/alert').alert;

jest.setTimeout(30000);

let backend: TestBackend;
beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(async () => {
  await backend.close();
});
beforeEach(async () => {
  await backend.control.reset();
  // The tip's key outlives a test in the key-value store, so it is removed to let each test start
  // as a new installation.
  await keyValueStore.removeItem('inboxBlurTip');
  // Tests address alerts by their position, so the recorded calls must start from zero each time.
  alertMock.mockReset();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(async () => {
  await disposeAccounts();
  jest.restoreAllMocks();
});

/**
 * The account made here becomes the one the screens act as. A later call in the same test switches
 * them to the newer account.
 */
async function me(options: Parameters<typeof makeAccount>[1] = {}): Promise<Account> {
  const account = await makeAccount(backend, { displayName: 'Mia', ...options });
  apiTarget.current = account.api as never;
  return account;
}

/**
 * Presses a button of the alert with the given zero-based position, found by its label in the
 * third argument. A button may come without a handler, in which case the press does nothing. The
 * async act lets state updates that follow the press settle before the test goes on.
 */
async function pressAlertButton(call: number, text: string) {
  const buttons: Array<{ text: string; onPress?: () => void }> = alertMock.mock.calls[call][2];
  const button = buttons.find(entry => entry.text === text);
  expect(button).toBeDefined();
  await act(async () => {
    button!.onPress?.();
  });
}

describe('the page without conversations', () => {
  it('asks to get swiping without matches, and to say hello with a match', async () => {
    const mia = await me();
    // Without an online hub the match made at the end would not be pushed to the app, and the page
    // would keep asking to get swiping.
    await bringOnline(mia);
    await renderScreen(mia, 'Inbox', InboxScreen);
    // The system conversation is every account's: without it the list is empty.
    await waitFor(() => expect(screen.getByTestId('conversation-1')).toBeTruthy());
    await backend.api('/v1.1/conversations/1', { method: 'DELETE', token: mia.user.accessToken });
    act(() => {
      // The delete above goes straight to the backend and not through the app's own client, so the
      // bus event is what tells the app that conversation 1 is gone.
      SharedEventEmitter.emit(EmitterEvents.ON_CONVERSATION_DELETED, '1');
    });
    await waitFor(() => expect(screen.getByTestId('inbox-get-swiping')).toBeTruthy());

    // The match arrives over the hub ("MatchReceived"), as on the phone.
    const noah = await makeAccount(backend, { displayName: 'Noah' });
    await matchUsers(backend, mia.user, noah.user);
    await waitFor(() => expect(screen.getByTestId('inbox-say-hello')).toBeTruthy());
  });
});

describe('rows and their actions', () => {
  // The match and the message exist before the inbox renders, so the row comes from the first load
  // and no hub connection is needed. Noah is made with makeAccount, which leaves Mia as the
  // account the screens act as.
  async function withConversation() {
    const mia = await me();
    const noah = await makeAccount(backend, { displayName: 'Noah' });
    const id = await matchUsers(backend, mia.user, noah.user);
    await writeMessage(backend, noah.user, id, 'hello Mia');
    const rendered = await renderScreen(mia, 'Inbox', InboxScreen);
    await waitFor(() => expect(screen.getByTestId(`conversation-${id}`)).toBeTruthy());
    return { mia, noah, id, rendered };
  }

  it('offers only delete on the system conversation, unmatch and delete on a match', async () => {
    const { id } = await withConversation();
    await waitFor(() => expect(screen.getByTestId('conversation-1')).toBeTruthy());
    // The wait for the system row comes first, so the missing unmatch button is a fact about a
    // drawn row.
    expect(screen.queryByTestId('unmatch-1')).toBeNull();
    expect(screen.getByTestId('delete-1')).toBeTruthy();
    expect(screen.getByTestId(`unmatch-${id}`)).toBeTruthy();
    expect(screen.getByTestId(`delete-${id}`)).toBeTruthy();
  });

  it('deletes a conversation only after the confirmation; cancelling changes nothing', async () => {
    const { mia, id } = await withConversation();
    fireEvent.press(screen.getByTestId(`delete-${id}`));
    expect(alertMock.mock.calls[0].slice(0, 2)).toEqual(['Notification', 'Are you sure to delete conversation?']);
    expect(alertMock.mock.calls[0][2].map((button: { text: string }) => button.text)).toEqual(['Cancel', 'OK']);
    // Cancelling must send nothing. That shows further down, where the log holds exactly one
    // DELETE although the button was pressed twice.
    await pressAlertButton(0, 'Cancel');

    fireEvent.press(screen.getByTestId(`delete-${id}`));
    await pressAlertButton(1, 'OK');
    await waitFor(() => expect(screen.queryByTestId(`conversation-${id}`)).not.toBeOnTheScreen());
    const deletes = await backend.control.requests({ method: 'DELETE', path: `/v1.1/conversations/${id}` });
    expect(deletes).toHaveLength(1);
    // Asks the backend itself, since a row could leave the screen without the conversation being
    // deleted.
    const left = await backend.api(`/v1.1/conversations/${id}`, { token: mia.user.accessToken });
    expect(left.status).toBe(404);
    // One confirmation for each press; a successful delete raises no alert of its own.
    expect(alertMock).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['delete', 'DELETE', 'conversations'],
    ['unmatch', 'DELETE', 'matches'],
  ])('a failed %s shows an alert and the row stays', async (action, method, group) => {
    const { id } = await withConversation();
    // The failure is set up before the press, so the action's own request is the one answered with
    // 503. The group is the path segment, as unmatching deletes under matches and not under
    // conversations.
    await backend.control.failNext({ method, path: `/v1.1/${group}/${id}`, status: 503 });
    fireEvent.press(screen.getByTestId(`${action}-${id}`));
    await pressAlertButton(0, 'OK');
    await waitFor(() => expect(alertMock).toHaveBeenCalledTimes(2));
    // Call 0 is the confirmation and call 1 reports the failure.
    expect(alertMock.mock.calls[1].slice(0, 2)).toEqual(['Notification', 'That did not work. Please try again.']);
    expect(screen.getByTestId(`conversation-${id}`)).toBeTruthy();
  });

  it('unmatches after the confirmation and the row leaves the list', async () => {
    const { id } = await withConversation();
    fireEvent.press(screen.getByTestId(`unmatch-${id}`));
    expect(alertMock.mock.calls[0][1]).toBe('Are you sure to unmatch?');
    await pressAlertButton(0, 'OK');
    // The request leaves some time after the button press, so the log is polled until it shows the
    // one DELETE.
    await waitFor(async () => {
      const deletes = await backend.control.requests({ method: 'DELETE', path: `/v1.1/matches/${id}` });
      expect(deletes).toHaveLength(1);
    });
    await waitFor(() => expect(screen.queryByTestId(`conversation-${id}`)).not.toBeOnTheScreen());
  });

  it('opens the chat of a tapped row', async () => {
    const { id, rendered } = await withConversation();
    fireEvent.press(screen.getByTestId(`conversation-${id}`));
    await waitFor(() => expect(currentRoute(rendered)).toBe('InboxDetail'));
    // The tapped row passes on only the conversation id; the chat route in this stack is a probe
    // that holds its parameters.
    expect(rendered.navigation.current?.getCurrentRoute()?.params).toEqual({ conversationId: id });
  });
});

describe('counts and focus', () => {
  // 99 is the last count written out, 100 turns into 99+, and 0 is shown as a number instead of
  // being left blank.
  it.each([
    [99, '99'],
    [100, '99+'],
    [0, '0'],
  ])('a count of %p reads %p', async (count, text) => {
    const mia = await me();
    await renderScreen(mia, 'Inbox', InboxScreen);
    await waitFor(() => expect(screen.getByTestId('tile-likes-count')).toBeTruthy());
    // After the focus's reload of the counts, the store holds these.
    await waitFor(() =>
      expect(mia.test.ofType(statisticsActions.updateStatisticsData.type).length).toBeGreaterThan(0),
    );
    act(() => {
      // One payload sets all three counts to the same number, so the loop below can expect the
      // same text on each tile.
      mia.test.store.dispatch({ type: 'getStatisticsData', payload: { likedCount: count, matchCount: count, viewedCount: count } } as never);
    });
    for (const tile of ['matches', 'likes', 'views']) {
      expect(screen.getByTestId(`tile-${tile}-count`)).toHaveTextContent(text);
    }
  });

  it('tells the conversation store the list is on screen exactly while the inbox is focused', async () => {
    const mia = await me();
    const seen: boolean[] = [];
    // The listener is added before the inbox renders, or the first event would be missed.
    const subscription = SharedEventEmitter.addListener(EmitterEvents.ON_VIEWING_LIST_CONVERSATION, visible =>
      seen.push(visible),
    );
    const rendered = await renderScreen(mia, 'Inbox', InboxScreen);
    await waitFor(() => expect(seen).toEqual([true]));
    // The stack keeps the inbox mounted beneath MyMatch, so the false that follows comes from
    // losing focus and not from unmounting.
    act(() => rendered.navigation.current?.navigate('MyMatch'));
    await waitFor(() => expect(seen).toEqual([true, false]));
    act(() => rendered.navigation.current?.goBack());
    await waitFor(() => expect(seen).toEqual([true, false, true]));
    // Leaving by unmounting has to send the closing false too; otherwise the last event would
    // still say that the list is on screen.
    rendered.unmount();
    expect(seen).toEqual([true, false, true, false]);
    // The bus is shared by the whole app, so a listener left behind would go on collecting events
    // from later tests.
    subscription.remove();
  });

  it('shows the tip once per installation, to a premium user only', async () => {
    const plain = await me();
    const first = await renderScreen(plain, 'Inbox', InboxScreen);
    await waitFor(() => expect(screen.getByTestId('tile-likes')).toBeTruthy());
    expect(screen.queryByTestId('inbox-blur-tip')).toBeNull();
    first.unmount();
    // A visit without premium must not use up the tip, so the key is still unset afterwards.
    expect(await keyValueStore.getItem('inboxBlurTip')).toBeNull();

    const premium = await me({ premiumStatus: 'ACTIVE' });
    premium.test.store.dispatch({
      type: 'getStatisticsData',
      payload: { premiumStatus: { status: 'ACTIVE' } },
    } as never);
    const second = await renderScreen(premium, 'Inbox', InboxScreen);
    await waitFor(() => expect(screen.getByTestId('inbox-blur-tip')).toBeTruthy());
    // The key is written when the tip shows, before its button is pressed, so a user who leaves
    // without pressing it does not see it again either.
    expect(await keyValueStore.getItem('inboxBlurTip')).toBe('showed');
    fireEvent.press(screen.getByTestId('tip-got-it'));
    second.unmount();

    await renderScreen(premium, 'Inbox', InboxScreen);
    await waitFor(() => expect(screen.getByTestId('tile-likes')).toBeTruthy());
    // The page has focused and read the key: the tip stays away.
    await waitFor(() => expect(premium.test.ofType('updateStatisticsData').length).toBeGreaterThan(1));
    expect(screen.queryByTestId('inbox-blur-tip')).toBeNull();
  });
});

describe('chats asked for from outside the inbox', () => {
  it('opens the chat of a notification tap that came before the inbox ever mounted', async () => {
    const mia = await me();
    // No inbox is mounted when this event goes out, so the request has to be kept until one is.
    // Opening the chat right after the render shows that it was.
    act(() => {
      SharedEventEmitter.emit(EmitterEvents.ON_OPEN_INBOX_DETAIL, '1');
    });
    const rendered = await renderScreen(mia, 'Inbox', InboxScreen);
    await waitFor(() => expect(currentRoute(rendered)).toBe('InboxDetail'));
    expect(rendered.navigation.current?.getCurrentRoute()?.params).toEqual({ conversationId: '1' });
  });

  it('gives an open chat the requested conversation', async () => {
    const mia = await me();
    const rendered = await renderScreen(mia, 'Inbox', InboxScreen);
    await waitFor(() => expect(screen.getByTestId('tile-likes')).toBeTruthy());
    act(() => {
      SharedEventEmitter.emit(EmitterEvents.ON_OPEN_INBOX_DETAIL, '1');
    });
    await waitFor(() => expect(currentRoute(rendered)).toBe('InboxDetail'));
    act(() => {
      // The chat is already on top when the second request comes, and its route must end up with
      // the new id. Conversation 7 need not exist, because the probe loads nothing.
      SharedEventEmitter.emit(EmitterEvents.ON_OPEN_INBOX_DETAIL, '7');
    });
    await waitFor(() =>
      expect(rendered.navigation.current?.getCurrentRoute()?.params).toEqual({ conversationId: '7' }),
    );
  });
});
