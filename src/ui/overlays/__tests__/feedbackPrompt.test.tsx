/*
 * Tests the rating prompt through the whole `AppUIProvider`, and then `AlertCard` alone. A
 * `TestWorld` supplies the provider's sources: tests change its state and read back the permission
 * checks and feedback it recorded. The usual path is `askedWorld`, which mounts, raises the rating
 * flag and waits for the first card; the test then presses button 0 for yes or 1 for no and
 * advances the fake clock. Pages are observed through spies on `Linking`, so none is really
 * opened.
 */
import React from 'react';
import { Linking, StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import '../../../services/i18n';
import { AppConstants } from '../../../services/api/AppConstants';
import { AlertCard, AppUIProvider, FEEDBACK_ACTION } from '..';
import { TestWorld } from './testSources';

/**
 * Moves the fake clock in steps of at most 20 ms, each in its own async `act`, so promises and
 * renders settle between steps and timers they start can still fire within the same call. The last
 * step is the remainder: 50 ms runs as 20, 20 and 10.
 */
const advance = async (ms: number) => {
  for (let left = ms; left > 0; left -= 20) {
    await act(async () => {
      jest.advanceTimersByTime(Math.min(20, left));
    });
  }
};

function mount(world: TestWorld) {
  return render(<AppUIProvider sources={world.sources()} />);
}
/**
 * Null while no prompt card is on screen, so it serves for checks both ways.
 */
const body = () => screen.queryByTestId('feedback-prompt-column');

/**
 * Sets the permission before mounting and raises the flag afterwards, so the prompt sees it turn
 * true. The 500 ms give a card time to appear; with a permission that blocks the prompt, the world
 * is returned all the same.
 */
async function askedWorld(permission = 'Authorized') {
  const world = new TestWorld();
  world.set({ permission });
  mount(world);
  await act(async () => world.set({ showRatingPopup: true }));
  await advance(500);
  return world;
}

let canOpen: jest.SpyInstance;
let open: jest.SpyInstance;
// By default each address can be opened; a test that needs a refusal overrides `canOpen` after
// this has run.
beforeEach(() => {
  jest.useFakeTimers();
  canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => {
  jest.useRealTimers();
  canOpen.mockRestore();
  open.mockRestore();
});

describe('rating prompt', () => {
  it.each(['Requestable', 'Blocked', 'Unavailable'])(
    'never shows while the location permission is %s',
    async permission => {
      const world = await askedWorld(permission);
      // Shows that the prompt did start and read the permission; without this, a prompt that never
      // reacted to the flag would pass too.
      expect(world.permissionChecks).toBe(1);
      expect(body()).toBeNull();
    },
  );

  it('shows the first card when the flag turns true with the permission granted', async () => {
    await askedWorld();
    expect(screen.getByText('Thanks for your time.')).toBeTruthy();
    expect(screen.getByText('Did you enjoy the Tavro?')).toBeTruthy();
    // The positive button holds upper-case text, while the negative one is upper-cased only by its
    // style, so its content stays in lower case.
    expect(screen.getByTestId('alert-card-button-0')).toHaveTextContent('YES, I ENJOY');
    expect(screen.getByTestId('alert-card-button-1')).toHaveTextContent("no, i didn't");
  });

  it('stops when the store no longer asks by the time the permission is read', async () => {
    const world = new TestWorld();
    const sources = world.sources();
    // Lowers the flag during the permission read itself. The answer is still Authorized, so the
    // test passes only if the flag is looked at again after the wait.
    sources.checkLocationPermission = async () => {
      world.set({ showRatingPopup: false });
      return { authorizationStatus: 'Authorized' };
    };
    render(<AppUIProvider sources={sources} />);
    await act(async () => world.set({ showRatingPopup: true }));
    await advance(500);
    expect(body()).toBeNull();
  });

  it('a failed permission read stops silently', async () => {
    const world = new TestWorld();
    const sources = world.sources();
    // The read rejects, which must lead to no card.
    sources.checkLocationPermission = async () => Promise.reject(new Error('no service'));
    render(<AppUIProvider sources={sources} />);
    await act(async () => world.set({ showRatingPopup: true }));
    await advance(500);
    expect(body()).toBeNull();
  });

  // Each row holds a label, the buttons pressed on the first and second card, the second card's
  // text, the expected action and the page opened, or null for none. The row "no, yes" presses 1
  // and then 0, and expects the comment card, `UN_SATISFIED_AND_FEEDBACK` and the mail link.
  it.each([
    [
      'yes, yes',
      0,
      0,
      'Give us 5 Star Review on App Store?',
      FEEDBACK_ACTION.SATISFIED_AND_RATING,
      AppConstants.RATING_URL,
    ],
    [
      'yes, no',
      0,
      1,
      'Give us 5 Star Review on App Store?',
      FEEDBACK_ACTION.SATISFIED_AND_NOT_RATING,
      null,
    ],
    [
      'no, yes',
      1,
      0,
      'Could you give us your comment?',
      FEEDBACK_ACTION.UN_SATISFIED_AND_FEEDBACK,
      AppConstants.LINKED_MAIL,
    ],
    [
      'no, no',
      1,
      1,
      'Could you give us your comment?',
      FEEDBACK_ACTION.UN_SATISFIED_AND_NOT_FEEDBACK,
      null,
    ],
  ])(
    'answers %s send the matching action and open the matching page',
    async (_label, first, second, secondCard, action, opened) => {
      const world = await askedWorld();
      fireEvent.press(screen.getByTestId(`alert-card-button-${first}`));
      // The next card comes 100 ms after the hide animation.
      await advance(1000);
      expect(screen.getByText(secondCard)).toBeTruthy();
      // Ties the review question to a first answer of yes: it must be absent after a no.
      expect(screen.queryByText('Give us 5 Star Review on App Store?') !== null).toBe(first === 0);
      fireEvent.press(screen.getByTestId(`alert-card-button-${second}`));
      await advance(2000);
      expect(world.feedback).toEqual([action]);
      // Compares the full list of calls, so a second opening or an unexpected one fails as well.
      expect(open.mock.calls).toEqual(opened ? [[opened]] : []);
      expect(body()).toBeNull();
    },
  );

  it('the next card shows 100 ms after the hide animation ends, not before', async () => {
    await askedWorld();
    // Takes two times: the first sample without a card, then the first sample with a card again.
    // If the card is gone at 300 and back at 400, the list is [300, 400] and the gap is 100.
    const hidden: number[] = [];
    fireEvent.press(screen.getByTestId('alert-card-button-0'));
    // Samples every 10 ms and stops when both times are known, or after 1000 ms.
    for (let t = 0; t < 1000 && hidden.length < 2; t += 10) {
      await advance(10);
      const shown = body() !== null;
      if (!shown && hidden.length === 0) {
        hidden.push(t);
      } else if (shown && hidden.length === 1) {
        hidden.push(t);
      }
    }
    // Fails first if the card never left or never came back, before the gap is computed.
    expect(hidden).toHaveLength(2);
    expect(hidden[1] - hidden[0]).toBeGreaterThanOrEqual(100);
    // The upper bound leaves room for the sampling step and for rendering while still catching a
    // much longer delay.
    expect(hidden[1] - hidden[0]).toBeLessThan(200);
  });

  it('an answer acts once: a second tap while the card slides out changes nothing', async () => {
    const world = await askedWorld();
    fireEvent.press(screen.getByTestId('alert-card-button-0'));
    await advance(1000);
    // Looked up once and pressed twice with no time passing in between, so the second press comes
    // before the card has gone.
    const yes = screen.getByTestId('alert-card-button-0');
    fireEvent.press(yes);
    fireEvent.press(yes);
    await advance(2000);
    expect(world.feedback).toEqual([FEEDBACK_ACTION.SATISFIED_AND_RATING]);
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('a review page that cannot be opened sends nothing and opens nothing; the prompt is finished', async () => {
    // Replaces the default set in `beforeEach`, so the review page counts as impossible to open.
    canOpen.mockResolvedValue(false);
    const world = await askedWorld();
    fireEvent.press(screen.getByTestId('alert-card-button-0'));
    await advance(1000);
    fireEvent.press(screen.getByTestId('alert-card-button-0'));
    await advance(2000);
    // The yes to a review is not recorded when its page cannot be opened, and the prompt still
    // closes.
    expect(world.feedback).toEqual([]);
    expect(open).not.toHaveBeenCalled();
    expect(body()).toBeNull();
  });

  it('the flag staying true (both screens asking) shows the prompt once; it starts again only after turning false and true', async () => {
    const world = await askedWorld();
    fireEvent.press(screen.getByTestId('alert-card-button-0'));
    await advance(1000);
    fireEvent.press(screen.getByTestId('alert-card-button-1'));
    await advance(1000);
    // The flag is true already, so this is no new request; the single permission check below shows
    // that the prompt did not even start over.
    await act(async () => world.set({ showRatingPopup: true }));
    await advance(1000);
    expect(body()).toBeNull();
    expect(world.permissionChecks).toBe(1);
    // Lowering and raising the flag in separate `act` calls lets the false value be rendered
    // first; in a single call the two changes could merge and go unnoticed.
    await act(async () => world.set({ showRatingPopup: false }));
    await act(async () => world.set({ showRatingPopup: true }));
    await advance(1000);
    expect(screen.getByText('Did you enjoy the Tavro?')).toBeTruthy();
  });
});

describe('AlertCard', () => {
  it('without a title shows the app icon; with one, the title and no icon', () => {
    const view = render(<AlertCard buttons={[]}>{<Text>body</Text>}</AlertCard>);
    expect(screen.getByTestId('picture-ic_app_alert')).toBeTruthy();
    // Rerenders the same card with a title and without `buttons`, so the swap from icon to title
    // is tested on a mounted card.
    view.rerender(<AlertCard feedbackTitle="Updating 25%">{<Text>body</Text>}</AlertCard>);
    expect(screen.getByTestId('alert-card-title')).toHaveTextContent('Updating 25%');
    expect(screen.queryByTestId('picture-ic_app_alert')).toBeNull();
  });

  // The three buttons cover both rules: the first is positive by its position, the second is
  // negative because it has no type, and the third is positive by its type.
  it('draws positive buttons as the gradient button and negative ones as grey text; untyped: first positive', () => {
    const press = jest.fn();
    render(
      <AlertCard
        buttons={[
          { text: 'first', onPress: press },
          { text: 'second' },
          { text: 'third', type: 'positive' },
        ]}
      >
        <Text>body</Text>
      </AlertCard>,
    );
    expect(screen.getByTestId('alert-card-button-0')).toHaveTextContent('FIRST');
    expect(screen.getByTestId('alert-card-button-2')).toHaveTextContent('THIRD');
    const negative = screen.getByText('second');
    // The style may be a nested array, so it is flattened into one object before its values are
    // compared.
    expect(StyleSheet.flatten(negative.props.style)).toMatchObject({
      color: '#89898e',
      textTransform: 'uppercase',
    });
    fireEvent.press(screen.getByTestId('alert-card-button-0'));
    expect(press).toHaveBeenCalledTimes(1);
  });
});
