/*
 * Mounts the popular page, and then single grid cells, in a small navigation app with a test store
 * and no backend. State is dispatched by the prepare callback or during the test; taps and emitted
 * events then drive the screen, and results are read from the current route, the recorded actions
 * or the rendered tree. The cell tests join UserGridCell to useGridTaps, because the cell just
 * calls its callbacks while the hook decides by source what a tap does.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { EmitterEvents, SharedEventEmitter } from '#/events';
import type { UserSummary } from '#/services/api';
import { keyValueStore } from '#/services/platform/storage';
import { popularUsersActions } from '#/state/actions/popularUsersActions';
import { statisticsActions } from '#/state/actions/statisticsActions';
import { userActions } from '#/state/actions/userActions';
import type { TestStore } from '#/state/testing';
import { PopularUsersScreen } from '../PopularUsers';
import { UserGridCell, useGridTaps, type GridSource } from '#/features/common/UserGrid';
import { renderScreen } from './support/screenApp';

const users: UserSummary[] = [
  {
    id: 11,
    displayName: 'Ana',
    avatar: 'https://cdn.test/11.png',
    isOnline: true,
    obfuscatedId: '0',
  },
  { id: 12, displayName: 'Bea', avatar: 'https://cdn.test/12.png', isBoosted: true, emoji: '🔥' },
];

/**
 * Id 7 matters later: a grid item with the same id is treated as the signed-in user. The cast lets
 * a partial profile stand for the full payload.
 */
const signedIn = (test: TestStore) =>
  test.store.dispatch(
    userActions.getMeSuccess({
      id: 7,
      profile: { displayName: 'Tess', avatar: 'https://cdn.test/me.png' },
    } as never),
  );
const withUsers = (test: TestStore) => {
  signedIn(test);
  test.store.dispatch(
    popularUsersActions.getPopularUserList({ data: users, loading: false } as never),
  );
};

describe('the popular page', () => {
  beforeEach(async () => {
    // The stored key outlives a test, and its presence suppresses the tip, so a leftover value
    // would make the tip test depend on the order of tests.
    await keyValueStore.removeItem('popularBlurTip');
  });

  it('asks for the rating prompt once, and shows the grid, the scanning view or the empty state by the slice', () => {
    // The slice passes through three states here: untouched gives the empty view, loading without
    // data the scanning view, and loaded data the grid.
    const app = renderScreen(PopularUsersScreen, { prepare: signedIn });
    expect(app.test.ofType('showRatingPopupRequest')).toHaveLength(1);
    expect(screen.getByTestId('popular-empty')).toBeTruthy();
    act(() => {
      app.test.store.dispatch(popularUsersActions.fetching({ loading: true } as never));
    });
    expect(screen.getByTestId('popular-scanning')).toBeTruthy();
    act(() => {
      app.test.store.dispatch(
        popularUsersActions.getPopularUserList({ data: users, loading: false } as never),
      );
    });
    expect(screen.getByTestId('popular-grid')).toBeTruthy();
    fireEvent.press(screen.getByTestId('popular-filter'));
    expect(app.currentRoute()?.name).toBe('FilterUserModal');
  });

  it('routes tapped match notifications and profile links to the profile, from the page’s listeners', () => {
    const app = renderScreen(PopularUsersScreen, { prepare: withUsers });
    act(() => SharedEventEmitter.emit(EmitterEvents.ON_TAPPED_NOTIFICATION_MATCH, '41'));
    expect(app.currentRoute()).toMatchObject({ name: 'UserProfile', params: { userId: '41' } });
    // Going back first means the second event has to open a profile itself, instead of finding one
    // already on top. The page's listeners must still be active after the round trip.
    act(() => app.navigation.goBack());
    act(() => SharedEventEmitter.emit(EmitterEvents.ON_TAPPED_PROFILE_URL, '42'));
    expect(app.currentRoute()).toMatchObject({ name: 'UserProfile', params: { userId: '42' } });
    app.unmount();
    // The emitter is shared by the whole app, so a listener left behind would keep navigating on
    // behalf of a page that is gone.
    expect(SharedEventEmitter.listenerCount(EmitterEvents.ON_TAPPED_PROFILE_URL)).toBe(0);
  });

  it('a tapped message notification goes to the inbox, which opens the chat; with no inbox yet the chat opens itself', () => {
    const app = renderScreen(PopularUsersScreen, { prepare: withUsers });
    // Nobody listens for the open-chat event yet, so the conversation has to travel in the nested
    // route params for the inbox to open it when it mounts.
    act(() => SharedEventEmitter.emit(EmitterEvents.ON_TAPPED_NOTIFICATION_MESSAGE, 'c-9'));
    expect(app.currentRoute()?.name).toBe('InboxStackNavigator');
    expect(app.currentRoute()?.params).toMatchObject({
      screen: 'InboxDetail',
      params: { conversationId: 'c-9' },
    });

    act(() => app.navigation.goBack());
    const opened: string[] = [];
    // This listener plays the part of an inbox that is already there: the conversation id must now
    // reach it through the event, exactly once.
    const inbox = SharedEventEmitter.addListener(EmitterEvents.ON_OPEN_INBOX_DETAIL, id =>
      opened.push(id),
    );
    try {
      act(() => SharedEventEmitter.emit(EmitterEvents.ON_TAPPED_NOTIFICATION_MESSAGE, 'c-10'));
      expect(app.currentRoute()?.name).toBe('InboxStackNavigator');
      expect(opened).toEqual(['c-10']);
    } finally {
      // Removed even when an assertion fails; otherwise later tests sharing the emitter would
      // appear to have an inbox listening.
      inbox.remove();
    }
  });

  it('shows the premium tip once per phone; "here" hides it and opens the boost modal 500 ms later', async () => {
    // Installed before the render so that the delay started by the tip falls under the fake clock.
    // 499 ms gives no action and 1 ms more gives one, which pins the delay at exactly 500.
    jest.useFakeTimers();
    try {
      const app = renderScreen(PopularUsersScreen, {
        prepare: test => {
          withUsers(test);
          test.store.dispatch(
            statisticsActions.getStatisticsData({ premiumStatus: { status: 'ACTIVE' } }),
          );
        },
      });
      await waitFor(() => expect(screen.getByTestId('popular-blur-tip')).toBeTruthy());
      // The key is already stored while the tip is on screen, before it is pressed, so showing it
      // is what uses it up, not answering it.
      expect(await keyValueStore.getItem('popularBlurTip')).toBe('showed');
      fireEvent.press(screen.getByTestId('popular-blur-tip-here'));
      act(() => jest.advanceTimersByTime(499));
      expect(app.test.ofType('openBoostModal')).toHaveLength(0);
      act(() => jest.advanceTimersByTime(1));
      expect(app.test.ofType('openBoostModal')).toHaveLength(1);
      app.unmount();
      // The second page gets the same premium state in a new app, leaving the stored key as the
      // reason for the tip to stay away.
      renderScreen(PopularUsersScreen, {
        prepare: test => {
          withUsers(test);
          test.store.dispatch(
            statisticsActions.getStatisticsData({ premiumStatus: { status: 'ACTIVE' } }),
          );
        },
      });
      // The second page's read of the key has answered once it holds the stored value.
      await act(async () => undefined);
      expect(screen.queryByTestId('popular-blur-tip')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  it('never shows the tip without premium', async () => {
    renderScreen(PopularUsersScreen, { prepare: withUsers });
    // Lets pending promises and the updates they cause finish first. Checked straight after the
    // render, the absence would prove nothing, because the tip appears asynchronously.
    await act(async () => undefined);
    expect(screen.queryByTestId('popular-blur-tip')).toBeNull();
    // Without premium the key stays unwritten, so the one showing is not spent before the user has
    // premium.
    expect(await keyValueStore.getItem('popularBlurTip')).toBeNull();
  });
});

/**
 * A component is needed here because useGridTaps is a hook and has to run inside the rendered app.
 * Leaving source out stands for the matches grid.
 */
function Cell({
  source,
  item,
  buttonType,
}: {
  source?: GridSource;
  item: UserSummary & { matched?: { id: string } };
  buttonType?: 'chat' | 'like' | 'none';
}) {
  const taps = useGridTaps(source);
  return (
    <UserGridCell
      {...item}
      buttonType={buttonType}
      onAvatarPress={() => taps.avatar(item)}
      onLikeButtonPress={() => taps.like(item)}
      onMessageButtonPress={() => taps.chat(item)}
    />
  );
}

describe('grid cells', () => {
  // renderScreen takes a component, not an element, so the props are bound in a closure.
  const cellScreen = (props: React.ComponentProps<typeof Cell>) => () => <Cell {...props} />;

  it.each([
    ['popular', 'popular' as const],
    ['matches (no source)', undefined],
  ])('an avatar tap in %s opens the profile', (_case, source) => {
    const app = renderScreen(cellScreen({ source, item: users[0] }), { prepare: signedIn });
    fireEvent.press(screen.getByTestId('grid-cell-avatar'));
    expect(app.currentRoute()).toMatchObject({ name: 'UserProfile', params: { userId: 11 } });
  });

  it.each([
    ['likers', 'myLike' as const, 'revealLiker'],
    ['viewers', 'myView' as const, 'revealViewer'],
  ])('an avatar tap in the %s reveals, with the obfuscated id', (_case, source, type) => {
    const hidden = { id: undefined, obfuscatedId: 'x9f', displayName: '' };
    const app = renderScreen(cellScreen({ source, item: hidden, buttonType: 'like' }), {
      prepare: signedIn,
    });
    fireEvent.press(screen.getByTestId('grid-cell-avatar'));
    // Comparing the whole list also proves that a tap sends a single action. The inner type tells
    // the receiver which control was tapped, here the avatar.
    expect(app.test.ofType(type)).toEqual([
      { type, payload: { obfuscatedId: 'x9f', type: 'onAvatarPress', id: undefined } },
    ]);
    // The tap itself does not navigate: the app is still on its first route, and no profile has
    // been opened for the missing id.
    expect(app.currentRoute()?.name).toBe('Screen');
  });

  it('the like button reveals the liker; the chat button opens the match’s conversation', () => {
    const liker = renderScreen(
      cellScreen({ source: 'myLike', item: { id: 5, obfuscatedId: 'q1' }, buttonType: 'like' }),
      { prepare: signedIn },
    );
    fireEvent.press(screen.getByTestId('grid-cell-like'));
    // The same action as for an avatar tap, told apart by the inner type. The id is passed along
    // when the item has one.
    expect(liker.test.ofType('revealLiker')[0].payload).toEqual({
      obfuscatedId: 'q1',
      type: 'onLikeButtonPress',
      id: 5,
    });
    liker.unmount();
    // The conversation is found through matched.id, so 'm-6' is expected in the params and not the
    // user's own id 6.
    const match = renderScreen(
      cellScreen({ item: { id: 6, matched: { id: 'm-6' } }, buttonType: 'chat' }),
      { prepare: signedIn },
    );
    fireEvent.press(screen.getByTestId('grid-cell-chat'));
    expect(match.currentRoute()).toMatchObject({
      name: 'InboxDetail',
      params: { conversationId: 'm-6' },
    });
  });

  // "0" means not hidden although it is a non-empty string, so a plain truthiness test on the id
  // would wrongly blur that cell. Absent and empty ids are not hidden either.
  it.each([
    ['"0"', '0', false],
    ['absent', undefined, false],
    ['empty', '', false],
    ['an opaque id', 'x9f', true],
  ])('an obfuscated id %s (%p) draws the cell as hidden: %p', (_case, obfuscatedId, hidden) => {
    renderScreen(
      cellScreen({
        item: { id: 3, obfuscatedId, avatar: 'https://cdn.test/3.png', displayName: 'Ava' },
        buttonType: 'like',
      }),
      { prepare: signedIn },
    );
    const image = screen.getByTestId(hidden ? 'grid-cell-picture-hidden' : 'grid-cell-picture');
    // The blur is checked as well as the test id, since the picture is still drawn for a hidden
    // user and the blur is what conceals it.
    expect(image.props.blurRadius).toBe(hidden ? 23 : 0);
    // A screen reader names the person as the cell shows them, never by a hidden user's name.
    expect(screen.getByTestId('grid-cell-avatar')).toHaveAccessibleName(
      hidden ? 'Hidden user' : 'Ava',
    );
    expect(screen.getByTestId(hidden ? 'icon-ic_like_inactive' : 'icon-ic_like')).toBeTruthy();
  });

  it('the signed-in user among the items wears the boost frame', () => {
    // The item carries no isBoosted flag, so the frame can come only from its id matching the
    // signed-in user's 7.
    renderScreen(cellScreen({ item: { id: 7, displayName: 'Tess' } }), { prepare: signedIn });
    expect(screen.getByTestId('grid-cell-boost-frame')).toBeTruthy();
  });
});
