/*
 * Drives the card deck by faked pan gestures and through its ref handle, and checks the callbacks,
 * the current card and the drag labels. renderSwiper mounts a deck of three names with mock
 * callbacks. Swipes are animated, so a test starts one and then advances the fake timers by its
 * duration before it expects the callbacks.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { DeckSwiper, type DeckSwiperHandle, type DeckSwiperProps } from '../DeckSwiper';

const cards = ['Ana', 'Bea', 'Cai'];

/**
 * The given props are spread after the defaults and the mocks, so a test can change one setting
 * and keep the rest. The distances and durations in the tests refer to the values here: a
 * threshold of 100 and an animation of 600 ms.
 */
function renderSwiper(props: Partial<DeckSwiperProps<string>> = {}) {
  const ref = React.createRef<DeckSwiperHandle<string>>();
  const handlers = {
    onSwiped: jest.fn(),
    onSwipedLeft: jest.fn(),
    onSwipedRight: jest.fn(),
    onSwipedTop: jest.fn(),
    onSwipedAll: jest.fn(),
    swapCardIndexOnSwipeBack: jest.fn(),
  };
  render(
    <DeckSwiper<string>
      ref={ref}
      cards={cards}
      renderCard={card => <Text testID={`card-${card}`}>{card}</Text>}
      horizontalThreshold={100}
      swipeAnimationDuration={600}
      cardHeight={500}
      swipeBackEnabled
      overlayLabels={{
        left: { title: 'NOPE' },
        right: { title: 'LIKE' },
        top: { title: 'SUPER LIKE' },
      }}
      {...handlers}
      {...props}
    />,
  );
  return { ref, ...handlers };
}

// The gesture library's helper hands the events to the handler outside act.
const drag = (translationX: number) =>
  act(() => {
    // A drag is three events: touch, a move half the way, and release at the full distance. The
    // distance at release is the one the tests set against the threshold.
    fireGestureHandler(getByGestureTestId('deck-swiper-pan'), [
      { state: State.BEGAN, translationX: 0, translationY: 0 },
      { state: State.ACTIVE, translationX: translationX / 2, translationY: 4 },
      { state: State.END, translationX, translationY: 8 },
    ]);
  });

const topCard = () => screen.getByTestId('deck-swiper-top');
/** The stamps that follow a drag are drawings a screen reader passes over; the tests read them anyway. */
const label = (side: string) =>
  screen.getByTestId(`deck-swiper-label-${side}`, { includeHiddenElements: true });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('what a screen reader meets', () => {
  it('only the top card: the cards behind it and the drag stamps are hidden from it', () => {
    renderSwiper({ stackSize: 3, showSecondCard: true });
    expect(screen.getByText('Ana')).toBeOnTheScreen();
    // The same text is missed by the plain query and found by the next one with hidden elements
    // included, so the card is drawn but kept from screen readers.
    expect(screen.queryByText('Bea')).toBeNull();
    expect(screen.getByText('Bea', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText('NOPE')).toBeNull();
  });
});

describe('dragging the top card', () => {
  it('released past the threshold it leaves to that side, then the side callback and onSwiped run', () => {
    const swiper = renderSwiper();
    drag(150);
    // Letting go past the threshold only starts the card's way out; the callbacks wait until the
    // 600 ms are over.
    expect(swiper.onSwipedRight).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(600));
    expect(swiper.onSwipedRight).toHaveBeenCalledWith(0, 'Ana');
    expect(swiper.onSwiped).toHaveBeenCalledWith(0);
    // Jest numbers calls across all mocks, so the two numbers can be compared: the side callback
    // has to run before onSwiped.
    expect(swiper.onSwipedRight.mock.invocationCallOrder[0]).toBeLessThan(
      swiper.onSwiped.mock.invocationCallOrder[0],
    );
    expect(swiper.ref.current?.currentCard()).toBe('Bea');
    drag(-150);
    act(() => jest.advanceTimersByTime(600));
    // The index has moved on to 1, so the second drag acts on the new top card and not on the
    // first one again.
    expect(swiper.onSwipedLeft).toHaveBeenCalledWith(1, 'Bea');
  });

  it('released short of the threshold it springs back and no callback runs', () => {
    const swiper = renderSwiper();
    // 80 is below the threshold of 100. The long wait gives the spring time to settle, so a late
    // callback would be noticed.
    drag(80);
    act(() => jest.advanceTimersByTime(2000));
    expect(swiper.onSwiped).not.toHaveBeenCalled();
    expect(swiper.onSwipedRight).not.toHaveBeenCalled();
    expect(swiper.ref.current?.currentCard()).toBe('Ana');
  });
});

describe('the handle', () => {
  it('programmatic swipes run the same callbacks; after the last card onSwipedAll runs', () => {
    const swiper = renderSwiper();
    // The 300 passed here takes the place of the default 600 ms, which is why 300 ms on the timers
    // are enough for each swipe.
    act(() => swiper.ref.current?.swipeLeft(false, 300, true));
    act(() => jest.advanceTimersByTime(300));
    act(() => swiper.ref.current?.swipeTop(false, 300, true));
    act(() => jest.advanceTimersByTime(300));
    act(() => swiper.ref.current?.swipeRight(false, 300, true));
    act(() => jest.advanceTimersByTime(300));
    expect(swiper.onSwipedLeft).toHaveBeenCalledWith(0, 'Ana');
    expect(swiper.onSwipedTop).toHaveBeenCalledWith(1, 'Bea');
    expect(swiper.onSwipedRight).toHaveBeenCalledWith(2, 'Cai');
    expect(swiper.onSwiped.mock.calls).toEqual([[0], [1], [2]]);
    expect(swiper.onSwipedAll).toHaveBeenCalledTimes(1);
    // After the third swipe the index is past the last card, so there is no current card to
    // return.
    expect(swiper.ref.current?.currentCard()).toBeUndefined();
  });

  it('a stamped swipe shows the side’s label at full strength from its start', () => {
    const swiper = renderSwiper();
    act(() => swiper.ref.current?.swipeLeft(false, 300, false));
    // Checked before any time passes: the label does not fade in with the movement, as it would
    // during a drag.
    expect(label('left')).toHaveStyle({ opacity: 1 });
    act(() => jest.advanceTimersByTime(300));
    expect(swiper.onSwipedLeft).toHaveBeenCalledWith(0, 'Ana');
  });

  it('swipe back returns the last card; after a jump it first swaps that card into place', () => {
    const swiper = renderSwiper();
    act(() => swiper.ref.current?.swipeRight(false, 300, true));
    act(() => jest.advanceTimersByTime(300));
    act(() => swiper.ref.current?.swipeBack());
    act(() => jest.advanceTimersByTime(300));
    expect(swiper.ref.current?.currentCard()).toBe('Ana');
    // Going straight back needs no swap, since the last swiped card sits right before the current
    // one.
    expect(swiper.swapCardIndexOnSwipeBack).not.toHaveBeenCalled();

    act(() => swiper.ref.current?.swipeRight(false, 300, true));
    act(() => jest.advanceTimersByTime(300));
    // The last swiped card is at index 0, but after the jump to 2 the place before the current
    // card is index 1. Swiping back therefore asks the owner of the cards to swap 0 and 1.
    act(() => swiper.ref.current?.jumpToCardIndex(2));
    act(() => swiper.ref.current?.swipeBack());
    expect(swiper.swapCardIndexOnSwipeBack).toHaveBeenCalledWith(0, 1);
  });

  it('shows the top label on request', () => {
    const swiper = renderSwiper();
    expect(label('top')).toHaveStyle({ opacity: 0 });
    act(() => swiper.ref.current?.showTopLabel());
    act(() => jest.advanceTimersByTime(200));
    expect(label('top')).toHaveStyle({ opacity: 1 });
  });

  it('an endless deck starts again at its first card and never reports the end', () => {
    const swiper = renderSwiper({ infinite: true, swipeBackEnabled: false });
    // Three swipes use up the three cards, so Ana on top again shows that the index went back to
    // the start.
    for (let i = 0; i < 3; i += 1) {
      act(() => swiper.ref.current?.swipeLeft(false, 300, true));
      act(() => jest.advanceTimersByTime(300));
    }
    expect(swiper.onSwipedAll).not.toHaveBeenCalled();
    expect(swiper.ref.current?.currentCard()).toBe('Ana');
    expect(topCard()).toBeTruthy();
  });
});
