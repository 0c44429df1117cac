/*
 * Drives the swipe screen through its rendered buttons and a fake card swiper, while a test
 * backend records the requests that reach it. The app's Api object is a proxy over
 * `apiTarget.current`, so a test can swap one call for a held one after the deck is open. Tests
 * read the current card before they swipe, because the card decides which request path to expect.
 * They then check the recorded requests, the swiper's call log, the current route or the alert
 * mock. The backend is shared by the whole file, so it is reset before a test opens its deck.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { startTestBackend, type TestBackend } from '../../../../jest/devserver';
import { alert } from '#/services/platform/alert';
import { keyValueStore } from '#/services/platform/storage';
import { statisticsActions } from '#/state/actions/statisticsActions';
import type { User } from '#/services/api';
import { SwipeScreen } from '../Swipe';
import { fakeDeckSwiper } from '../DeckSwiper/FakeDeckSwiper';
import type { DeckEntry } from '../Swipe/deckEntries';
import { renderDeck, type ApiTarget } from './support/deckApp';

// Jest lifts this call above the imports, so everything the factory needs is created or required
// inside it.
jest.mock('../../../services/api', () => {
  const actual = jest.requireActual('../../../services/api');
  const mockTarget: { current: Record<string, unknown> | null } = { current: null };
  // The lookup happens on each property read, not at import time. Modules that imported Api early
  // therefore still see a target set or replaced later; with no target, a read gives undefined.
  const Api = new Proxy({}, { get: (_object, key) => mockTarget.current?.[key as string] });
  return { ...actual, Api, mockTarget };
});
jest.mock('../../../services/platform/alert', () => ({
  alert: jest.fn(),
  alerts: { alert: jest.fn() },
}));
// The factory hands the screen the same module from which this file imports `fakeDeckSwiper`, so
// the test and the screen share one swiper state.
jest.mock('../DeckSwiper', () => require('../DeckSwiper/FakeDeckSwiper'));

/**
 * `mockTarget` exists only on the mocked module, so it is fetched with require rather than through
 * a typed import.
 */
const apiTarget: ApiTarget = require('../../../services/api').mockTarget;
const alertMock = alert as jest.Mock;

let backend: TestBackend;
beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());
// The reset must finish before a deck opens, or requests and prepared failures of the previous
// test could count in this one. `mockClear` forgets the recorded alerts as well.
beforeEach(async () => {
  await backend.control.reset();
  alertMock.mockClear();
});
afterEach(() => {
  apiTarget.current = null;
});

/**
 * Answers come from a running backend, so waits get five seconds instead of the library's default
 * of one.
 */
const WAIT = { timeout: 5000 };

/** The deck on screen once its first page has arrived. */
async function openDeck(options: Parameters<typeof renderDeck>[3] = {}) {
  const app = await renderDeck(backend, apiTarget, SwipeScreen, options);
  // `current()` needs a card to read, so no test may go on before the first one is drawn.
  await waitFor(() => expect(screen.getByTestId('user-card')).toBeTruthy(), WAIT);
  return app;
}

/**
 * Looked up again on each use, so index, card and call log are those of the moment. Keep the
 * result of `current()` in a variable before swiping if the swiped user is needed later.
 */
const swiper = () => fakeDeckSwiper<DeckEntry>();
const current = () => swiper().currentCard() as User & { showingName: string };
const activity = (path: string) => backend.control.requests({ method: 'POST', path });

/** Holds the next near-by answers until the test releases them. */
function holdNearBy(target: ApiTarget) {
  // Needs an open deck: the target is filled by then, and the first page has already gone through
  // the unwrapped call.
  const api = target.current!;
  // Bound to its owner because it is later called as a bare function and would otherwise lose
  // `this`.
  const real = api.user.getUserNearBy.bind(api.user);
  const held: Array<() => void> = [];
  target.current = {
    ...api,
    user: {
      ...api.user,
      getUserNearBy: () =>
        new Promise<User[]>((resolve, reject) => {
          // The real request starts only on release, so the backend records nothing while a load
          // is held. Success and failure both pass through to the caller.
          held.push(() => real().then(resolve, reject));
        }),
    },
  } as typeof api;
  return {
    // Counts loads still waiting, not all loads made: after a release it is back to 0.
    calls: () => held.length,
    // `splice(0)` empties the list before the callbacks run, so no load is released twice. The
    // wrapper stays installed, and a load started afterwards waits for another release.
    releaseAll: () => held.splice(0).forEach(release => release()),
  };
}

describe('swipes send the user’s choice', () => {
  it('a dragged like, a button nope and a super like with a message reach the backend; undo sends nothing', async () => {
    await openDeck();
    // Captured before the drag, since afterwards `current()` is already the next user.
    const first = current();
    act(() => swiper().drag('right'));
    await waitFor(
      async () => expect(await activity(`/v1.1/activity/like/${first.id}`)).toHaveLength(1),
      WAIT,
    );
    expect(screen.getByTestId('deck-undo')).toBeTruthy();

    const second = current();
    fireEvent.press(screen.getByTestId('deck-nope'));
    // The button goes through the swiper's own swipe method, and the nope request follows from
    // that swipe just as the like followed from the drag.
    expect(swiper().calls.at(-1)).toEqual({ name: 'swipeLeft', args: [false, 300, true] });
    await waitFor(
      async () => expect(await activity(`/v1.1/activity/nope/${second.id}`)).toHaveLength(1),
      WAIT,
    );

    const third = current();
    fireEvent.press(screen.getByTestId('deck-super-like'));
    // The label is already up while the message box is open, before anything has been sent.
    expect(swiper().topLabelShown()).toBe(true);
    fireEvent.changeText(screen.getByTestId('send-message-input'), 'Hello there');
    fireEvent.press(screen.getByTestId('send-message-send'));
    // The message box closes once its opening has finished.
    await waitFor(
      () => expect(screen.queryByTestId('send-message-input')).not.toBeOnTheScreen(),
      WAIT,
    );
    const sent = async () => activity(`/v1.1/activity/like/${third.id}/super`);
    await waitFor(async () => expect(await sent()).toHaveLength(1), WAIT);
    expect((await sent())[0].body).toEqual({ content: 'Hello there' });

    // Drops the three swipes recorded so far, so that the empty list below speaks for the undo
    // alone.
    await backend.control.clearRequests();
    const beforeUndo = swiper().index();
    fireEvent.press(screen.getByTestId('deck-undo'));
    expect(swiper().index()).toBe(beforeUndo - 1);
    expect(current().id).toBe(third.id);
    // Undo reaches back one card only: once used, its button is gone until another swipe.
    expect(screen.queryByTestId('deck-undo')).toBeNull();
    expect(await backend.control.requests({ method: 'POST', path: '/v1.1/activity/*' })).toEqual(
      [],
    );
  });

  it('closing the message box still super likes, with an empty message', async () => {
    await openDeck();
    const target = current();
    fireEvent.press(screen.getByTestId('deck-super-like'));
    // The typed text must not leak out: closing the box counts as a super like without a message,
    // so the body checked below is an empty string and not this text.
    fireEvent.changeText(screen.getByTestId('send-message-input'), 'never sent');
    fireEvent.press(screen.getByTestId('send-message-close'));
    const sent = async () => activity(`/v1.1/activity/like/${target.id}/super`);
    await waitFor(async () => expect(await sent()).toHaveLength(1), WAIT);
    expect((await sent())[0].body).toEqual({ content: '' });
  });

  it('a like of a user who liked back opens the match screen with the match', async () => {
    // Created before the deck opens, so that the first page can already contain this user.
    const admirer = await backend.control.createUser({ displayName: 'Admirer', gender: 'Male' });
    const app = await openDeck({
      account: { displayName: 'Liked' },
    });
    // The admirer likes the new account before it swipes.
    await backend.api(`/v1.1/activity/like/${app.user.id}`, {
      method: 'POST',
      token: admirer.accessToken,
    });
    // Walk to the admirer's card.
    let guard = 0;
    // Ids are compared as text, so a numeric and a string id still match. The limit of ten swipes
    // stops the walk if the admirer never turns up, and the check after the loop then fails
    // instead of the test hanging.
    while (String(current()?.id) !== String(admirer.id) && guard < 10) {
      act(() => swiper().drag('left'));
      guard += 1;
    }
    expect(String(current().id)).toBe(String(admirer.id));
    // This is the second half of a mutual like, so the answer to it is what opens the match
    // screen.
    act(() => swiper().drag('right'));
    await waitFor(() => expect(app.currentRoute()?.name).toBe('MatchModal'), WAIT);
    expect(app.currentRoute()?.params.matchUser.user.id).toBe(admirer.id);
  });
});

describe('a refused swipe', () => {
  // Describes a refusal of the next like, whoever the card shows; the wildcard spares the test
  // from knowing the id. The message is built from the type, so `ALREADY_MATCHED` comes back as
  // "refused: ALREADY_MATCHED".
  const refusal = (type: string, status = 403) => ({
    method: 'POST',
    path: '/v1.1/activity/like/*',
    status,
    body: { error: { type, message: `refused: ${type}` } },
  });

  it('REQUIRED_UPLOAD_MEDIA brings the card back and opens the profile tips for the deck', async () => {
    const app = await openDeck();
    const first = current();
    // Has to be in place before the drag, because the swipe sends its like without further input.
    await backend.control.failNext(refusal('REQUIRED_UPLOAD_MEDIA'));
    act(() => swiper().drag('right'));
    await waitFor(() => expect(app.currentRoute()?.name).toBe('ProfileTipsModal'), WAIT);
    expect(app.currentRoute()?.params).toEqual({ source: 'swipe' });
    // The card leaves first and returns only after the refusal, so the log must hold a `swipeBack`
    // and the current card must be the first one again.
    expect(swiper().calls.map(call => call.name)).toContain('swipeBack');
    expect(current().id).toBe(first.id);
  });

  it('any other refusal brings the card back and shows the error alert titled "Message"', async () => {
    await openDeck();
    const first = current();
    await backend.control.failNext(refusal('ALREADY_MATCHED', 409));
    act(() => swiper().drag('right'));
    await waitFor(() => expect(alertMock).toHaveBeenCalled(), WAIT);
    expect(alertMock).toHaveBeenCalledWith('Message', 'refused: ALREADY_MATCHED', [
      { text: 'Cancel', style: 'cancel' },
    ]);
    expect(current().id).toBe(first.id);
    // The returned card no longer counts as a swipe, so there is nothing left to undo.
    expect(screen.queryByTestId('deck-undo')).toBeNull();
  });

  it('NOT_ENOUGH_CREDIT brings the card back at once and opens the credits popup 1000 ms later', async () => {
    const app = await openDeck();
    const first = current();
    await backend.control.failNext(refusal('NOT_ENOUGH_CREDIT'));
    // Switched on only after the deck has loaded. The three functions left real let promises and
    // network answers go on while the timeouts under test stand still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      act(() => swiper().drag('right'));
      await waitFor(() => expect(swiper().calls.map(call => call.name)).toContain('swipeBack'), {
        timeout: 5000,
        interval: 20,
      });
      expect(current().id).toBe(first.id);
      // 999 ms leave the user on the deck and one more opens the popup, which pins the delay to
      // exactly 1000 ms.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(999);
      });
      expect(app.currentRoute()?.name).toBe('Swipe');
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1);
      });
      expect(app.currentRoute()?.name).toBe('PopupScreen');
      // The popup describes the refused user, not the card on screen when it opens, so name and
      // avatar are compared with the user captured before the swipe.
      expect(app.currentRoute()?.params).toEqual({
        actionType: 'undo',
        subTitle: `Don't close ${first.showingName}`,
        avatar: first.profile?.avatar,
      });
    } finally {
      // Runs even when an expectation fails, so the tests after this one do not inherit a stopped
      // clock.
      jest.useRealTimers();
    }
  });

  it('brings its card back only while it is still the last card swiped', async () => {
    await openDeck();
    // Installed before the first swipe so that its like stays unanswered while the user goes on to
    // another card.
    const held = holdLikes(apiTarget);
    const first = current();
    act(() => swiper().drag('right'));
    act(() => swiper().drag('left'));
    // Two cards are gone by now, so this is the position the late refusal must leave untouched.
    const second = swiper().index();
    // Position 0 is the first like. The left drag after it sends a nope, which is not held, so it
    // takes no place in the list.
    held.fail(0, Object.assign(new Error('refused late'), { name: 'SOMETHING_ELSE' }));
    await waitFor(
      () => expect(alertMock).toHaveBeenCalledWith('Message', 'refused late', expect.any(Array)),
      WAIT,
    );
    // The user still learns of the failure through the alert, but pulling the deck back now would
    // return the second card instead of the refused one.
    expect(swiper().calls.map(call => call.name)).not.toContain('swipeBack');
    expect(swiper().index()).toBe(second);
    expect(first.id).not.toBe(current().id);
  });
});

/** Likes that wait until the test answers them. */
function holdLikes(target: ApiTarget) {
  // Like `holdNearBy`, this needs an open deck, because it copies the target that is current at
  // the time of the call.
  const api = target.current!;
  const waiting: Array<{ reject: (error: unknown) => void }> = [];
  target.current = {
    ...api,
    activities: {
      ...api.activities,
      // These promises can only be rejected. A like the test never fails stays pending, and its
      // position in the list is the order in which the likes were made.
      likeUser: () => new Promise((_resolve, reject) => waiting.push({ reject })),
    },
  } as typeof api;
  return { fail: (index: number, error: unknown) => waiting[index].reject(error) };
}

describe('loading the deck', () => {
  it('a swipe within five cards of the end loads the next page, one load at a time, and appends it', async () => {
    await openDeck();
    const held = holdNearBy(apiTarget);
    // Swipes the cards at index 0 to 4. The last of them is still below the limit of 10 − 5 = 5,
    // so no load starts.
    for (let i = 0; i < 5; i += 1) {
      act(() => swiper().drag('left'));
    }
    expect(held.calls()).toBe(0);
    act(() => swiper().drag('left')); // index 5: 5 ≥ 10 − 5
    expect(held.calls()).toBe(1);
    act(() => swiper().drag('left')); // a second swipe while the load runs starts none
    expect(held.calls()).toBe(1);
    // Seven cards are gone when the page arrives. It must be added behind the three that remain,
    // not replace them.
    act(() => held.releaseAll());
    await waitFor(
      async () =>
        expect(
          await backend.control.requests({ method: 'GET', path: '/v1.1/user/near-by' }),
        ).toHaveLength(2),
      WAIT,
    );
    // Three cards of the first page remain, then the ten of the second.
    await waitFor(() => expect(swiper().cardCount()).toBe(20), WAIT);
    // 20 cards less 7 swiped leaves 13. A set of 13 ids after 13 swipes shows that no user came
    // twice across the two pages. Any load these swipes start stays held, so the deck really runs
    // out.
    const seen = new Set<unknown>();
    for (let i = 0; i < 13; i += 1) {
      seen.add(current().id);
      act(() => swiper().drag('left'));
    }
    expect(seen.size).toBe(13);
    expect(screen.getByTestId('deck-change-filter-card')).toBeTruthy();
  });

  it('a deck emptied while a load runs starts again at its first card when the page arrives', async () => {
    await openDeck();
    const held = holdNearBy(apiTarget);
    const cards = swiper().cardCount();
    for (let i = 0; i < cards; i += 1) {
      act(() => swiper().drag('left'));
    }
    // Several of these swipes fell within five cards of the end, yet the first load was still
    // running, so no second one was started.
    expect(held.calls()).toBe(1);
    await waitFor(() => expect(screen.getByTestId('deck-change-filter-card')).toBeTruthy());
    act(() => held.releaseAll());
    await waitFor(() => expect(screen.getByTestId('user-card')).toBeTruthy(), WAIT);
    // The old position was past the last card. Kept, it would point beyond the new page or skip
    // its first users.
    expect(swiper().index()).toBe(0);
    const next = current();
    // Checks that the position and the user data agree after the restart: the like must carry the
    // id of the card on screen.
    act(() => swiper().drag('right'));
    await waitFor(
      async () => expect(await activity(`/v1.1/activity/like/${next.id}`)).toHaveLength(1),
      WAIT,
    );
  });

  it('a failed first load shows the error alert and the change-filter card', async () => {
    // Prepared before rendering because the screen loads its first page by itself. `openDeck` is
    // of no use here, as it waits for a user card that never comes.
    await backend.control.failNext({
      method: 'GET',
      path: '/v1.1/user/near-by',
      status: 400,
      body: { error: { type: 'BAD', message: 'no deck today' } },
    });
    await renderDeck(backend, apiTarget, SwipeScreen);
    await waitFor(
      () => expect(alertMock).toHaveBeenCalledWith('Message', 'no deck today', expect.any(Array)),
      WAIT,
    );
    expect(screen.getByTestId('deck-change-filter-card')).toBeTruthy();
  });
});

describe('the profile page’s choices come back into the deck', () => {
  it('a block swipes the card away stamped, sends no nope, and the next left swipe is a nope again', async () => {
    const app = await openDeck();
    const blocked = current();
    fireEvent.press(screen.getByTestId('card-open-profile'));
    expect(app.currentRoute()?.name).toBe('UserProfile');
    expect(app.currentRoute()?.params.userId).toBe(blocked.id);
    // The profile page closes, then runs the deck's callback.
    const { action } = app.currentRoute()?.params;
    // Closing comes first and the callback second, within one `act`, so the deck gets the choice
    // while it is coming back into view.
    act(() => {
      app.navigation.goBack();
      action.block();
    });
    // The last argument is false here, where the nope button passes true; the swipe still moves
    // the card, but no nope may follow from it.
    await waitFor(() =>
      expect(swiper().calls.at(-1)).toEqual({ name: 'swipeLeft', args: [false, 300, false] }),
    );
    expect(current().id).not.toBe(blocked.id);
    // The block stamp borrows the left label, so the label must read "NOPE" again before the next
    // card is swiped.
    expect(screen.getByTestId('deck-swiper-label-left').props.children).toBe('NOPE');
    const next = current();
    act(() => swiper().drag('left'));
    await waitFor(
      async () => expect(await activity(`/v1.1/activity/nope/${next.id}`)).toHaveLength(1),
      WAIT,
    );
    // Checked last on purpose: the later nope has already arrived, so one wrongly sent for the
    // blocked user would have had time to show up.
    expect(await activity(`/v1.1/activity/nope/${blocked.id}`)).toEqual([]);
  });

  it('the profile page’s super like sends the message it wrote through the deck', async () => {
    const app = await openDeck();
    const target = current();
    fireEvent.press(screen.getByTestId('card-open-profile'));
    const params = app.currentRoute()?.params;
    // The message has to be set before the super like, because the swipe sends whatever message
    // the deck holds at that moment.
    act(() => {
      params.setMessageSuperLike('From the profile');
      params.action.superLike();
    });
    const sent = async () => activity(`/v1.1/activity/like/${target.id}/super`);
    await waitFor(async () => expect(await sent()).toHaveLength(1), WAIT);
    expect((await sent())[0].body).toEqual({ content: 'From the profile' });
  });
});

describe('my-profile mode', () => {
  it('shows the own card five times, sends nothing, and leaves the deck where it was', async () => {
    await openDeck();
    // Two swipes move the deck to index 2, the place it must return to when the mode is switched
    // off.
    act(() => swiper().drag('left'));
    act(() => swiper().drag('left'));
    await backend.control.clearRequests();
    fireEvent.press(screen.getByTestId('deck-my-profile-toggle'));
    await waitFor(() => expect(swiper().index()).toBe(0));
    expect(screen.queryByTestId('deck-undo')).toBeNull();
    // Tries all three choices in this mode, a like, a nope and a super like with a message, before
    // checking that none was sent.
    act(() => swiper().drag('right'));
    act(() => swiper().drag('left'));
    fireEvent.press(screen.getByTestId('deck-super-like'));
    fireEvent.changeText(screen.getByTestId('send-message-input'), 'to myself');
    fireEvent.press(screen.getByTestId('send-message-send'));
    expect(await backend.control.requests({ method: 'POST', path: '/v1.1/activity/*' })).toEqual(
      [],
    );
    fireEvent.press(screen.getByTestId('deck-my-profile-toggle'));
    await waitFor(() => expect(swiper().index()).toBe(2));
    // The message typed to oneself was cleared with that swipe: a later super like sends none.
    const target = current();
    // Calls the swiper directly and so bypasses the message box, which would have set a message of
    // its own. What arrives is therefore whatever was left over, and that must be empty.
    act(() => swiper().swipeTop(false, 300, true));
    const sent = async () => activity(`/v1.1/activity/like/${target.id}/super`);
    await waitFor(async () => expect(await sent()).toHaveLength(1), WAIT);
    expect((await sent())[0].body).toEqual({ content: '' });
  });

  it('a block chosen on the own card is undone before the mode check, so the next real nope is sent', async () => {
    const app = await openDeck();
    fireEvent.press(screen.getByTestId('deck-my-profile-toggle'));
    await waitFor(() => expect(swiper().index()).toBe(0));
    fireEvent.press(screen.getByTestId('card-open-profile'));
    // The callback is read from the current route, so it must run before `goBack` takes that route
    // away.
    act(() => app.currentRoute()?.params.action.block());
    act(() => app.navigation.goBack());
    await waitFor(() =>
      expect(screen.getByTestId('deck-swiper-label-left').props.children).toBe('NOPE'),
    );
    // Back in the real deck no card has been swiped, so it stands at index 0. The swipe below must
    // count as a nope and not as a leftover of the block.
    fireEvent.press(screen.getByTestId('deck-my-profile-toggle'));
    await waitFor(() => expect(swiper().index()).toBe(0));
    const next = current();
    act(() => swiper().drag('left'));
    await waitFor(
      async () => expect(await activity(`/v1.1/activity/nope/${next.id}`)).toHaveLength(1),
      WAIT,
    );
  });
});

describe('the premium tip', () => {
  beforeEach(async () => {
    // The phone's storage is separate from the backend, so the backend reset does not clear what
    // an earlier test stored there.
    await keyValueStore.multiRemove(['swipeBlurTip', 'guidanceHadShowedIndex']);
  });

  it('shows once per phone to a premium account that saw the whole guidance, from the next focus', async () => {
    // "2" is the value the guidance stores after its second and last page.
    await keyValueStore.setItem('guidanceHadShowedIndex', '2');
    const app = await openDeck();
    expect(screen.queryByTestId('swipe-blur-tip')).toBeNull();
    act(() => {
      app.test.store.dispatch(
        statisticsActions.getStatisticsData({ premiumStatus: { status: 'ACTIVE' } }),
      );
    });
    await waitFor(() => expect(screen.getByTestId('swipe-blur-tip')).toBeTruthy(), WAIT);
    // Stored while the tip is still on screen, so it counts as shown even if the user never
    // presses the button.
    expect(await keyValueStore.getItem('swipeBlurTip')).toBe('showed');
    fireEvent.press(screen.getByTestId('swipe-blur-tip-got-it'));
    await waitFor(() => expect(screen.queryByTestId('swipe-blur-tip')).not.toBeOnTheScreen(), WAIT);
    // Leaving the deck and coming back does not show it again.
    act(() => app.navigation.navigate('FilterUserModal'));
    act(() => app.navigation.goBack());
    await waitFor(() => expect(app.currentRoute()?.name).toBe('Swipe'));
    expect(screen.queryByTestId('swipe-blur-tip')).toBeNull();
  });

  it('waits for the guidance to be finished', async () => {
    // "1" means only the first of the two guidance pages has been seen. With the account already
    // premium, the guidance is the only condition still open.
    await keyValueStore.setItem('guidanceHadShowedIndex', '1');
    await openDeck({
      prepare: test =>
        test.store.dispatch(
          statisticsActions.getStatisticsData({ premiumStatus: { status: 'ACTIVE' } }),
        ),
    });
    // The tip's two storage reads answered long before the first near-by page, which the deck now shows.
    expect(await keyValueStore.getItem('swipeBlurTip')).toBeNull();
    expect(screen.queryByTestId('swipe-blur-tip')).toBeNull();
  });
});
