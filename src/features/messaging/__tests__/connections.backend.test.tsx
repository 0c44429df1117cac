/**
 * The search among matches and the likers and viewers pages against the local backend; the
 * super-like message box on its own.
 */
import '#/services/i18n';
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { startTestBackend, type TestBackend } from '../../../../jest/devserver';
import { keyValueStore } from '#/services/platform/storage';
import { appConfigActions } from '#/state/actions/appConfigActions';
import { MyLikersScreen, MyViewersScreen, needsCredits } from '../ConnectionLists';
import {
  SearchUserScreen,
  SEARCH_DEBOUNCE_MS,
  readRecentSearches,
  withRecentPick,
} from '../SearchUser';
import { SendMessageModal } from '#/features/common/SendMessageModal';
import { RecyclerListView } from 'recyclerlistview';
import { likerActions } from '#/state/actions/likerActions';
import { until } from '../../../../jest/harness';
import { countText } from '../shared/countText';
import {
  currentRoute,
  disposeAccounts,
  makeAccount,
  matchUsers,
  renderScreen,
  storesSettled,
  type Account,
  type ApiTarget,
} from './support/chatHarness';

// Forwards `Api` to whichever account `me` made last, looked up at each property read. The factory
// runs before the test body has any account, so the target starts as null and is handed out as an
// extra export.
jest.mock('#/services/api', () => {
  const actual = jest.requireActual('#/services/api');
  const mockTarget: { current: Record<string, unknown> | null } = { current: null };
  const Api = new Proxy({}, { get: (_object, key) => mockTarget.current?.[key as string] });
  return { ...actual, Api, mockTarget };
});
jest.mock('#/services/platform/alert', () => ({ alert: jest.fn(), alerts: { alert: jest.fn() } }));

const apiTarget: ApiTarget = require('#/services/api').mockTarget;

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
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Real timers come back first, because some tests install fake ones and closing the hubs and
// stores may wait on timers that nobody would advance any more.
afterEach(async () => {
  jest.useRealTimers();
  await disposeAccounts();
  jest.restoreAllMocks();
});

/**
 * Makes the signed-in account and directs the mocked `Api` to it. The options are spread last, so
 * a caller can override even the name. Nothing in these tests brings the hub online, so the pages
 * work from HTTP answers and dispatched actions.
 */
async function me(options: Parameters<typeof makeAccount>[1] = {}): Promise<Account> {
  const account = await makeAccount(backend, { displayName: 'Mia', ...options });
  apiTarget.current = account.api as never;
  return account;
}

describe('small rules', () => {
  // The cap lies between 99, the last count shown exactly, and 100, which already reads `99+`. A
  // missing count reads as zero.
  it.each([
    [0, '0'],
    [99, '99'],
    [100, '99+'],
    [120, '99+'],
    [undefined, '0'],
  ])('a count of %p reads %p', (count, text) => {
    expect(countText(count)).toBe(text);
  });

  // The comparison is strict: 9 against 10 needs credits, while a balance equal to the price is
  // enough. An unknown price asks for none, so nothing is demanded before the configuration is
  // known.
  it.each<[number | undefined, number | undefined, boolean]>([
    [0, 10, true],
    [9, 10, true],
    [10, 10, false],
    [11, 10, false],
    [0, undefined, false],
  ])('a balance of %p against a price of %p needs credits: %p', (balance, price, expected) => {
    expect(needsCredits(balance, price)).toBe(expected);
  });

  // After 1, 2 and 3 the list is 3, 2, 1. Picking 2 again moves it to the front, giving 2, 3, 1,
  // and 4 then pushes out the oldest, leaving 4, 2, 3.
  it('keeps at most three recent picks, newest first, each once', () => {
    const pick = (id: string) => ({ id, user: { id: `u${id}` } });
    let recent = readRecentSearches(null);
    for (const id of ['1', '2', '3', '2', '4']) {
      recent = withRecentPick(recent, pick(id));
    }
    expect(recent.map(entry => entry.id)).toEqual(['4', '2', '3']);
  });

  // The rows cover different failures: text that does not parse, valid JSON that is an object and
  // not a list, a stored null, and an empty string. Each must give an empty list and not throw,
  // since the value comes from storage.
  it.each([['not json'], ['{"id": 1}'], ['null'], ['']])(
    'reads %j stored as no recent picks',
    stored => {
      expect(readRecentSearches(stored)).toEqual([]);
    },
  );
});

describe('search among matches', () => {
  // Noah and Nora share their first two letters, so a keyword needs a third to tell them apart.
  // The request log is cleared last, which keeps the setup calls out of what the tests count.
  async function withMatches() {
    const mia = await me();
    const noah = await makeAccount(backend, { displayName: 'Noah' });
    const nora = await makeAccount(backend, { displayName: 'Nora' });
    const ada = await makeAccount(backend, { displayName: 'Ada' });
    const ids = {
      noah: await matchUsers(backend, mia.user, noah.user),
      nora: await matchUsers(backend, mia.user, nora.user),
      ada: await matchUsers(backend, mia.user, ada.user),
    };
    await backend.control.clearRequests();
    return { mia, ids };
  }
  // The searches, not the match store's own page loads; read once the stores have their answers.
  const searches = async () => {
    await storesSettled();
    // Page loads and searches use the same path, and only a search carries a `query` parameter.
    // Without this filter the store's own loads would be counted as searches.
    return (await backend.control.requests({ method: 'GET', path: '/v1.1/matches' })).filter(
      request => (request.query as { query?: string }).query !== undefined,
    );
  };

  it('searches once, in lower case, 500 ms after the last key', async () => {
    const { mia } = await withMatches();
    // The three kept functions stay real so that promises and network answers still move while
    // `setTimeout` stands still. They are installed before any typing, so the debounce timer is a
    // fake one.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await renderScreen(mia, 'SearchUser', SearchUserScreen);
    for (const text of ['N', 'NO', 'NOR']) {
      fireEvent.changeText(screen.getByTestId('search-user-field'), text);
      // Stops one millisecond short of the delay after each key. With 500 ms that is 499 three
      // times, 1497 ms in total without a search, which shows that each key restarts the wait and
      // does not merely share the first one.
      act(() => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS - 1));
    }
    expect(await searches()).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    await waitFor(() => expect(screen.getByText('Nora')).toBeTruthy());
    const sent = await searches();
    // Typed as `NOR`, sent once as `nor`. The shorter texts `N` and `NO` must not appear in the
    // list, as their timers were replaced before they ran out.
    expect(sent.map(request => request.query)).toEqual([{ query: 'nor' }]);
    expect(screen.queryByText('Noah')).toBeNull();
  });

  it('clearing the field cancels the search that waits, and shows the recent picks again', async () => {
    const { mia } = await withMatches();
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await renderScreen(mia, 'SearchUser', SearchUserScreen);
    fireEvent.changeText(screen.getByTestId('search-user-field'), 'no');
    fireEvent.press(screen.getByTestId('search-bar-clear'));
    // Twice the delay passes, so a search that had survived the clearing would certainly have
    // started by now.
    act(() => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS * 2));
    expect(screen.getByText('You can search for a name')).toBeTruthy();
    // A later search is the event the cancelled one would have come before.
    fireEvent.changeText(screen.getByTestId('search-user-field'), 'ada');
    act(() => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS));
    await waitFor(() => expect(screen.getByText('Ada')).toBeTruthy());
    expect((await searches()).map(request => request.query)).toEqual([{ query: 'ada' }]);
  });

  it('a pick opens its chat and becomes the first recent pick', async () => {
    const { mia, ids } = await withMatches();
    const key = `recent.${mia.id}.search`;
    // Seeded before the screen opens, so that there is an older pick to be moved down. This is the
    // platform store and not the account's own memory storage, hence the removal at the end of the
    // test.
    await keyValueStore.setItem(
      key,
      JSON.stringify([{ id: ids.ada, user: { displayName: 'Ada' } }]),
    );
    const rendered = await renderScreen(mia, 'SearchUser', SearchUserScreen);
    await waitFor(() => expect(screen.getByText('Recent Searches')).toBeTruthy());
    fireEvent.changeText(screen.getByTestId('search-user-field'), 'noah');
    // Timers are real in this test, so the row comes only after the actual debounce and the
    // server's answer; the press has to wait for it.
    await waitFor(() => expect(screen.getByTestId(`search-row-${ids.noah}`)).toBeTruthy());
    fireEvent.press(screen.getByTestId(`search-row-${ids.noah}`));
    await waitFor(() => expect(currentRoute(rendered)).toBe('InboxDetail'));
    expect(rendered.navigation.current?.getCurrentRoute()?.params).toEqual({
      conversationId: ids.noah,
    });
    const stored = JSON.parse((await keyValueStore.getItem(key)) ?? '[]');
    // The new pick goes in front and the seeded one is kept. Ids are compared as strings, so their
    // stored type does not matter.
    expect(stored.map((entry: { id: string }) => String(entry.id))).toEqual([ids.noah, ids.ada]);
    await keyValueStore.removeItem(key);
  });

  it('shows that a keyword matches nobody', async () => {
    const { mia } = await withMatches();
    await renderScreen(mia, 'SearchUser', SearchUserScreen);
    fireEvent.changeText(screen.getByTestId('search-user-field'), 'zed');
    await waitFor(() => expect(screen.getByText('No results available')).toBeTruthy());
  });
});

describe('likers and viewers: the reveal hint and button', () => {
  // Sets up one fan who both likes and views Mia, so the same helper serves both pages. It has to
  // finish before the page is rendered, since the page loads its list when it opens.
  async function likedBy(premium: 'NONE' | 'ACTIVE', credits: number) {
    const mia = await me({ credits, premiumStatus: premium });
    const fan = await makeAccount(backend, { displayName: 'Fan' });
    await backend.api(`/v1.1/activity/like/${mia.id}`, {
      method: 'POST',
      token: fan.user.accessToken,
    });
    await backend.api(`/v1.1/activity/view/${mia.id}`, {
      method: 'POST',
      token: fan.user.accessToken,
    });
    // The store is given the same credits and premium state as the backend account, here under the
    // name `creditBalance`. Both sides agree, so it does not matter which of them a page reads.
    mia.test.store.dispatch({
      type: 'getStatisticsData',
      payload: { creditBalance: credits, premiumStatus: { status: premium } },
    } as never);
    // A price of 10 for both kinds of reveal puts the boundary between the rows with 9 and 10
    // credits in the table below.
    mia.test.store.dispatch(
      appConfigActions.appConfigSuccess({
        systemPreferences: { creditPriceRevealLiked: 10, creditPriceRevealViewed: 10 },
      } as never),
    );
    return mia;
  }

  it.each<['NONE' | 'ACTIVE', number, boolean]>([
    ['NONE', 0, true],
    ['NONE', 9, true],
    ['NONE', 10, false],
    ['NONE', 50, false],
    ['ACTIVE', 0, false],
  ])(
    'likers with premium %s and %p credits (price 10) show the hint: %p',
    async (premium, credits, shown) => {
      const mia = await likedBy(premium, credits);
      await renderScreen(mia, 'MyLikers', MyLikersScreen);
      // The grid is awaited first. Without it, the rows that expect no hint could pass simply
      // because the list had not arrived yet.
      await waitFor(() => expect(screen.getByTestId('my-likers-grid')).toBeTruthy());
      expect(!!screen.queryByTestId('my-likers-hint')).toBe(shown);
      expect(!!screen.queryByText('SEE WHO LIKES YOU')).toBe(shown);
    },
  );

  it('the likers button opens the popup for the first hidden liker', async () => {
    const mia = await likedBy('NONE', 0);
    const rendered = await renderScreen(mia, 'MyLikers', MyLikersScreen);
    await waitFor(() => expect(screen.getByText('SEE WHO LIKES YOU')).toBeTruthy());
    fireEvent.press(screen.getByText('SEE WHO LIKES YOU'));
    await waitFor(() => expect(currentRoute(rendered)).toBe('PopupScreen'));
    expect(rendered.navigation.current?.getCurrentRoute()?.params).toEqual(
      expect.objectContaining({ actionType: 'like', isBlur: true }),
    );
  });

  it('shows the empty state while no liker is listed', async () => {
    const mia = await me();
    await renderScreen(mia, 'MyLikers', MyLikersScreen);
    // No wait is needed here: `renderScreen` returns after the requests made at mount have been
    // answered, so the empty list is already final.
    expect(screen.getByTestId('my-likers-empty')).toBeTruthy();
    expect(screen.getByText('No like!')).toBeTruthy();
  });

  // Unlike the likers page, viewers show different hints by premium state. Without premium the
  // hint offers Premium and there is no credits button; with it, 0 credits against a price of 10
  // brings the button, and 50 leaves neither. A null hint means that the element itself must be
  // absent.
  it.each<['NONE' | 'ACTIVE', number, string | null, boolean]>([
    ['NONE', 0, 'Try Premium to see who viewed your profile!', false],
    ['ACTIVE', 0, 'Get Credits to see people who have already liked you', true],
    ['ACTIVE', 50, null, false],
  ])('viewers with premium %s and %p credits read %p', async (premium, credits, hint, button) => {
    const mia = await likedBy(premium, credits);
    await renderScreen(mia, 'MyViewers', MyViewersScreen);
    await waitFor(() => expect(screen.getByTestId('my-viewers-grid')).toBeTruthy());
    if (hint) {
      expect(screen.getByTestId('my-viewers-hint')).toHaveTextContent(hint);
    } else {
      expect(screen.queryByTestId('my-viewers-hint')).toBeNull();
    }
    expect(!!screen.queryByText('GET CREDITS')).toBe(button);
  });
});

describe('likers paging', () => {
  it('an end reached while the page reloads on opening asks for the next page once the reload is in', async () => {
    const mia = await me();
    // Thirty likers are more than one page of 25, which leaves five for the second page that this
    // test is about.
    for (let i = 0; i < 30; i++) {
      const fan = await makeAccount(backend, { displayName: `Fan ${i}` });
      await backend.api(`/v1.1/activity/like/${mia.id}`, {
        method: 'POST',
        token: fan.user.accessToken,
      });
    }
    // The likers were loaded after the sign-in; opening the page loads the first page again.
    mia.test.store.dispatch(likerActions.fetchLiker());
    await until(() => mia.test.store.getState().myLike.listLiker.length === 25, 'the first page');
    // Armed only after the first page is in, so the request that gets held is the reload made by
    // opening the screen and not the earlier load.
    await backend.control.failNext({ method: 'GET', path: '/v1.1/me/likers', hold: true });
    await renderScreen(mia, 'MyLikers', MyLikersScreen);
    await until(async () => (await backend.control.held()).length === 1, 'the reload to be held');
    // The user reaches the bottom before the reload is in: that load is dropped.
    await act(async () => {
      // The test renderer does not scroll, so the list's own callback is called directly, as the
      // list would do on reaching its end.
      screen.UNSAFE_getByType(RecyclerListView).props.onEndReached();
    });
    // Confirms that the reload was still running when the end was reported; otherwise the test
    // would cover an ordinary page load.
    expect(mia.test.store.getState().myLike.isLoading).toBe(true);
    // Letting the reload through must be enough to start the next page, as the end is not reported
    // again. A request with a cursor is that next page, because a reload starts from the beginning
    // without one. The list then grows from 25 to 30. The waits stay inside act so that the
    // updates they bring are applied.
    await act(async () => {
      await backend.control.release();
      await until(
        async () =>
          (
            await backend.control.requests({ method: 'GET', path: '/v1.1/me/likers' })
          ).some(r => r.query.cursor),
        'a request of the next page',
      );
      await until(
        () => mia.test.store.getState().myLike.listLiker.length === 30,
        'the second page',
      );
    });
  });
});

describe('the super-like message box', () => {
  // Stands in for the screen that owns the box. The report is a plain object that gets mutated, so
  // counting causes no render and the counts survive a rerender. Closing does nothing here:
  // visibility changes only when the test passes another `visible`.
  function Owner({
    visible,
    report,
  }: {
    visible: boolean;
    report: { texts: string[]; hides: number; sends: number };
  }) {
    return (
      <SendMessageModal
        isVisible={visible}
        title="Send a welcome message"
        placeholder="Write a message"
        onTextChange={text => report.texts.push(text)}
        onSendPressed={() => {
          report.sends += 1;
        }}
        closeSendMessageModal={() => undefined}
        onModalWillHide={() => {
          report.hides += 1;
        }}
      />
    );
  }

  it('offers the send link only while the field holds text', () => {
    const report = { texts: [] as string[], hides: 0, sends: 0 };
    render(<Owner visible report={report} />);
    expect(screen.queryByTestId('send-message-send')).toBeNull();
    fireEvent.changeText(screen.getByTestId('send-message-input'), 'h');
    fireEvent.press(screen.getByTestId('send-message-send'));
    expect(report.sends).toBe(1);
    fireEvent.changeText(screen.getByTestId('send-message-input'), '');
    expect(screen.queryByTestId('send-message-send')).toBeNull();
    // Emptying the field is reported as well, so an owner that keeps the text does not hold on to
    // the old one.
    expect(report.texts).toEqual(['h', '']);
  });

  it('hiding tells the owner once and the next opening starts empty', () => {
    const report = { texts: [] as string[], hides: 0, sends: 0 };
    const view = render(<Owner visible report={report} />);
    fireEvent.changeText(screen.getByTestId('send-message-input'), 'hello');
    // Hiding is done by the owner through the prop, not by the box, and must still be reported
    // exactly once.
    view.rerender(<Owner visible={false} report={report} />);
    expect(report.hides).toBe(1);
    view.rerender(<Owner visible report={report} />);
    expect(screen.getByTestId('send-message-input').props.value).toBe('');
    // Still one after reopening: showing the box again must not count as another hide.
    expect(report.hides).toBe(1);
  });
});
