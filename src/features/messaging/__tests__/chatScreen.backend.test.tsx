/**
 * The chat screen against the local backend: real HTTP and hub clients, the real conversation
 * store and the store's workflows.
 */
import '#/services/i18n';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { startTestBackend, type TestBackend } from '../../../../jest/devserver';
import { EmitterEvents, SharedEventEmitter } from '#/events';
import { userActions } from '#/state/actions/userActions';
import { InboxDetailScreen } from '../InboxDetail';
import {
  bringOnline,
  currentRoute,
  disposeAccounts,
  invocations,
  layOut,
  makeAccount,
  matchUsers,
  renderScreen,
  typeAndSend,
  waitUntil,
  writeMessage,
  type Account,
  type ApiTarget,
} from './support/chatHarness';

// The proxy looks up `mockTarget.current` each time a property of `Api` is read, so a test can
// swap accounts after the screens have imported the module. While the target is null, each
// property reads as undefined, so calling one would throw: a target has to be set before a screen
// renders. The other exports stay real.
jest.mock('#/services/api', () => {
  const actual = jest.requireActual('#/services/api');
  const mockTarget: { current: Record<string, unknown> | null } = { current: null };
  const Api = new Proxy({}, { get: (_object, key) => mockTarget.current?.[key as string] });
  return { ...actual, Api, mockTarget };
});
// Two separate mock functions stand behind the two exports. The assertions in these tests watch
// the named `alert`, so a call through `alerts.alert` would not count there.
jest.mock('#/services/platform/alert', () => ({ alert: jest.fn(), alerts: { alert: jest.fn() } }));

const apiTarget: ApiTarget = require('#/services/api').mockTarget;
const alertMock: jest.Mock = require('#/services/platform/alert').alert;

// Jest's default limit is five seconds, and `bringOnline` alone passes 5000 to its wait for the
// hub. A test that makes two accounts, matches them and opens a chat needs more room.
jest.setTimeout(30000);

let backend: TestBackend;
beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(async () => {
  await backend.close();
});
// One backend serves all tests, so its state is cleared before each of them; otherwise request
// logs and injected failures would leak into the next. The alert mock is made once for the file,
// and without its own reset the call counts would add up.
beforeEach(async () => {
  await backend.control.reset();
  alertMock.mockReset();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Accounts go first, while the console is still silenced. Their hubs and stores share one event
// bus, so an account left open could react to events of the next test.
afterEach(async () => {
  await disposeAccounts();
  jest.restoreAllMocks();
});

interface Pair {
  me: Account;
  other: Account;
  conversationId: string;
}

/**
 * Makes two matched accounts and points the mocked `Api` at Mia's. Only Mia's hub may come online;
 * Noah acts over HTTP. With `online` false the hub is never given its token, which is how the
 * tests reach the HTTP path for sending.
 */
async function matchedPair(online = true): Promise<Pair> {
  const me = await makeAccount(backend, { displayName: 'Mia' });
  const other = await makeAccount(backend, { displayName: 'Noah' });
  const conversationId = await matchUsers(backend, me.user, other.user);
  if (online) {
    await bringOnline(me);
  }
  apiTarget.current = me.api as never;
  return { me, other, conversationId };
}

/**
 * Waits for the other user's name, which shows that the conversation has loaded, and then lays out
 * the views. The message list draws nothing before it has a size, so bubbles can be looked up only
 * after this returns.
 */
async function openChat(pair: Pair) {
  const rendered = await renderScreen(pair.me, 'InboxDetail', InboxDetailScreen, {
    conversationId: pair.conversationId,
  });
  await waitFor(() => expect(screen.getByTestId('chat-name')).toHaveTextContent('Noah'));
  await layOut();
  return rendered;
}

/** The text bubbles by id, with the state their message row carries in its test id. */
const bubbleTexts = () =>
  screen.queryAllByTestId(/^message-text/).map(row => ({
    id: String(within(row).getByTestId(/^bubble-/).props.testID).replace(/^bubble-/, ''),
    state: String(row.props.testID).replace(/^message-/, ''),
  }));

describe('sending a text', () => {
  it('sends the text without its surrounding blanks, shows it pending, then as the stored message', async () => {
    const pair = await matchedPair();
    await openChat(pair);
    fireEvent.changeText(screen.getByTestId('composer-input'), '   hello there  ');
    // The press is handled at once; the hub's answer can only come back in a later turn.
    act(() => fireEvent.press(screen.getByTestId('composer-send')));

    // No await may come between the press and these checks, or the answer could replace the
    // pending state before it is seen. That is why this test presses the button itself:
    // `typeAndSend` uses an async act, which lets waiting work run.
    expect(screen.getByText('hello there')).toBeTruthy();
    expect(bubbleTexts()).toEqual([expect.objectContaining({ state: 'text-sending' })]);
    expect(screen.getByTestId('composer-input').props.value).toBe('');

    // Matching the whole array also checks that the stored message takes the place of the pending
    // bubble; a second bubble beside it would fail here.
    await waitFor(() => expect(bubbleTexts()).toEqual([expect.objectContaining({ state: 'text' })]));
    const sent = await invocations(backend, 'SendMessageV2');
    expect(sent).toHaveLength(1);
    expect(sent[0].arguments[0]).toBe(pair.conversationId);
    expect(sent[0].arguments[2]).toEqual({ content: 'hello there' });
    // The item is the server's message now: its id is the stored one, not the client's.
    const stored = await backend.api(`/v1.1/conversations/${pair.conversationId}/messages`, {
      token: pair.me.user.accessToken,
    });
    expect(bubbleTexts()[0].id).toBe(String(stored.body.data[0].id));
  });

  // `%j` prints the typed text as JSON, so the blank rows can be told apart in the test names.
  it.each([[''], ['    '], ['\n\t ']])('sends nothing for %j', async typed => {
    const pair = await matchedPair();
    await openChat(pair);
    await typeAndSend(typed);
    // A later real send is the event that the blank one would have preceded.
    await typeAndSend('after');
    await waitFor(() => expect(bubbleTexts()).toEqual([expect.objectContaining({ state: 'text' })]));
    const sent = await invocations(backend, 'SendMessageV2');
    // The list has to be exactly `after`: a blank text that had been sent would stand before it,
    // with either an empty or a blank content.
    expect(sent.map(frame => (frame.arguments[2] as { content: string }).content)).toEqual(['after']);
  });

  it('goes over HTTP while the hub is not online and shows the stored message once', async () => {
    const pair = await matchedPair(false);
    await openChat(pair);
    await typeAndSend('over http');
    // The log is polled because the request may still be under way when the press returns.
    // Requiring exactly one PUT also catches a text that is sent twice.
    await waitFor(async () => {
      const puts = await backend.control.requests({
        method: 'PUT',
        path: `/v1.1/conversations/${pair.conversationId}/messages`,
      });
      expect(puts).toHaveLength(1);
    });
    await waitFor(() => expect(bubbleTexts()).toEqual([expect.objectContaining({ state: 'text' })]));
    expect(screen.getAllByText('over http')).toHaveLength(1);
  });

  it('marks a text whose HTTP send failed as not sent, and sends it again only when the user asks', async () => {
    const pair = await matchedPair(false);
    await openChat(pair);
    // The failure has to be armed before the text is sent. It is used up by the first matching
    // request, so the retry further down gets the server's real answer.
    await backend.control.failNext({
      method: 'PUT',
      path: `/v1.1/conversations/${pair.conversationId}/messages`,
      status: 403,
      body: { error: { type: 'CONVERSATION_READ_ONLY', message: 'Not now' } },
    });
    await typeAndSend('try me');
    await waitFor(() => expect(bubbleTexts()).toEqual([expect.objectContaining({ state: 'text-not-sent' })]));
    expect(alertMock).toHaveBeenCalledWith('Notification', 'Not now');
    expect(screen.getByText('try me')).toBeTruthy();

    // The id of an unsent text is made on the client, so the test cannot know it beforehand. It is
    // read from the bubble and used to find that bubble's own retry button.
    const [{ id }] = bubbleTexts();
    await act(async () => {
      fireEvent.press(screen.getByTestId(`retry-${id}`));
    });
    // The refused send is not recorded (an injected answer); the retry is the one that reached the server.
    await waitFor(async () => {
      const puts = await backend.control.requests({
        method: 'PUT',
        path: `/v1.1/conversations/${pair.conversationId}/messages`,
      });
      // One entry is the proof that nothing was resent without the user: an automatic second
      // attempt would have met no injected failure and would be logged beside this one.
      expect(puts.map(request => request.body)).toEqual([{ content: 'try me' }]);
    });
    // Sent over HTTP, it is confirmed by the newest page, and shows once.
    await waitFor(() => expect(bubbleTexts()).toEqual([expect.objectContaining({ state: 'text' })]));
    expect(screen.getAllByText('try me')).toHaveLength(1);
  });
});

describe('acknowledgements and received messages', () => {
  it('shows an acknowledgement of this conversation and ignores one of another conversation', async () => {
    const pair = await matchedPair();
    const third = await makeAccount(backend, { displayName: 'Ada' });
    const otherConversation = await matchUsers(backend, pair.me.user, third.user);
    await openChat(pair);

    // A text of another conversation sent from elsewhere on this phone (its acknowledgement is heard here too).
    await act(async () => {
      await pair.me.hub.sendMessage(otherConversation, 'elsewhere-1', 'not for this chat');
    });
    // The same for this conversation: it shows, put first.
    await act(async () => {
      await pair.me.hub.sendMessage(pair.conversationId, 'elsewhere-2', 'for this chat');
    });
    // The order of the two sends matters. Once the later text shows, the earlier one has had its
    // chance to appear, so its absence is a real result and not just a matter of timing.
    await waitFor(() => expect(screen.getByText('for this chat')).toBeTruthy());
    expect(screen.queryByText('not for this chat')).toBeNull();
  });

  it('shows a message the other user sends, once, and a repeated event does not double it', async () => {
    const pair = await matchedPair();
    await openChat(pair);
    const stored = await writeMessage(backend, pair.other.user, pair.conversationId, 'hi Mia');
    await waitFor(() => expect(screen.getByText('hi Mia')).toBeTruthy());
    // The store looks the conversation up before it takes the repeated event in.
    await act(async () => {
      // The event is rebuilt by hand from the HTTP answer, with ids as strings and `created_at`
      // renamed to `createdAt`. It carries the id of the message already shown, which is what
      // makes it a repeat and not a second message with equal text.
      SharedEventEmitter.emit(
        EmitterEvents.ON_RECEIVED_MESSAGE,
        {
          id: String(stored.id),
          conversationId: pair.conversationId,
          senderId: String(pair.other.id),
          content: 'hi Mia',
          createdAt: stored.created_at,
        },
        {},
      );
    });
    expect(screen.getAllByText('hi Mia')).toHaveLength(1);
  });
});

describe('the day separator', () => {
  it.each([
    ['en-US', 'Today'],
    ['fr-FR', 'Aujourd’hui'],
    ['de-DE', 'Heute'],
  ])('names today in the chosen language (%s)', async (language, today) => {
    const pair = await matchedPair();
    // What the language setting does: the translations switch and the store holds the choice.
    await pair.me.test.translations.changeLanguage(language);
    pair.me.test.store.dispatch(userActions.getLocalLanguage(language));
    // Written before the chat opens, so the message comes with the loaded page. It is stamped with
    // the current day, which gives the separator its "today".
    await writeMessage(backend, pair.other.user, pair.conversationId, 'morning');
    await openChat(pair);
    await waitFor(() => expect(screen.getByText('morning')).toBeTruthy());
    expect(screen.getByText(today)).toBeTruthy();
  });
});

describe('the other side deletes the conversation', () => {
  it('alerts once, then closes the chat and leaves the conversation on the hub', async () => {
    const pair = await matchedPair();
    const rendered = await openChat(pair);
    // The deletion waits until the hub has received the join, so it cannot overtake the opening of
    // the chat, and the leave checked at the end has a join before it.
    await waitUntil(async () => (await invocations(backend, 'JoinConversation')).length > 0);
    // The server follows "ConversationDeleted" with "MatchDeleted", which the match store
    // announces as a deleted conversation once more; it has done so when this listener hears it.
    const matchDeleted = new Promise<void>(resolve => {
      const subscription = SharedEventEmitter.addListener(EmitterEvents.ON_MATCH_DELETED, () => {
        subscription.remove();
        resolve();
      });
    });

    const deleted = await backend.api(`/v1.1/conversations/${pair.conversationId}`, {
      method: 'DELETE',
      token: pair.other.user.accessToken,
    });
    expect(deleted.status).toBe(200);
    await act(() => matchDeleted);
    // Counted only after both server events have been heard, so a second alert caused by
    // `MatchDeleted` would show up here as a count of two.
    expect(alertMock).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = alertMock.mock.calls[0];
    expect([title, message]).toEqual(['Notification', 'Conversation has been deleted']);
    expect(buttons.map((button: { text: string }) => button.text)).toEqual(['OK']);

    // The alert is a mock and shows no button, so the test runs the OK handler itself. Home is the
    // harness's first route, lying directly under the chat.
    act(() => buttons[0].onPress());
    await waitFor(() => expect(currentRoute(rendered)).toBe('Home'));
    await waitUntil(async () => (await invocations(backend, 'LeaveConversation')).length > 0);
    const left = await invocations(backend, 'LeaveConversation');
    expect(left.map(frame => frame.arguments[0])).toEqual([pair.conversationId]);
  });
});

describe('links in message texts', () => {
  // The premium state is put straight into the store before the chat opens. The message holds two
  // links written as `[label:target]`; finding the bare text `Go premium` shows that the markup
  // was parsed, since the raw message would not match.
  async function chatWithLink(premium: 'NONE' | 'ACTIVE') {
    const pair = await matchedPair();
    pair.me.test.store.dispatch({
      type: 'getStatisticsData',
      payload: { premiumStatus: { status: premium } },
    } as never);
    await writeMessage(backend, pair.other.user, pair.conversationId, 'Try [Go premium:GetPremium] or [swipe more:Swipe]');
    const rendered = await openChat(pair);
    await waitFor(() => expect(screen.getByText('Go premium')).toBeTruthy());
    return { ...pair, rendered };
  }

  it('a premium link does nothing for an account without ACTIVE premium', async () => {
    const { rendered } = await chatWithLink('NONE');
    fireEvent.press(screen.getByText('Go premium'));
    expect(currentRoute(rendered)).toBe('InboxDetail');
  });

  it('a premium link closes the chat and opens the premium settings for ACTIVE premium', async () => {
    const { rendered, conversationId } = await chatWithLink('ACTIVE');
    fireEvent.press(screen.getByText('Go premium'));
    // Through the profile tab, whose stack holds them, above its first page.
    await waitFor(() => expect(currentRoute(rendered)).toBe('ProfileStackNavigator'));
    expect(rendered.navigation.current?.getCurrentRoute()?.params).toEqual({
      screen: 'SettingPremiumStackNavigator',
      initial: false,
    });
    // The leave is sent while the screen closes and may reach the backend after the route has
    // changed, so it is waited for before the exact list is compared.
    await waitUntil(async () => (await invocations(backend, 'LeaveConversation')).length > 0);
    expect((await invocations(backend, 'LeaveConversation')).map(frame => frame.arguments[0])).toEqual([
      conversationId,
    ]);
  });

  it('a Swipe link closes the chat and shows the deck', async () => {
    const { rendered } = await chatWithLink('NONE');
    fireEvent.press(screen.getByText('swipe more'));
    await waitFor(() => expect(currentRoute(rendered)).toBe('Swipe'));
    // Checks the whole stack and not just the top route: the chat must be gone, not left lying
    // underneath the deck, where going back would reveal it.
    expect(rendered.navigation.current?.getRootState()?.routes.map(route => route.name)).toEqual([
      'Home',
      'Swipe',
    ]);
  });
});
