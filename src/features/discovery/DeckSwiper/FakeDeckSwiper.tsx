/**
 * A stand-in for `DeckSwiper` in Jest: the same props and handle, without animations. Swipes,
 * programmatic or "dragged" by the test, run their callbacks at once, in the order the real swiper
 * runs them. Tests reach the mounted instance through `fakeDeckSwiper()`.
 */
import React, { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import type { DeckSwiperHandle, DeckSwiperProps, SwipeSide } from './DeckSwiperTypes';

export interface FakeDeckSwiperControl<T = unknown> extends DeckSwiperHandle<T> {
  /** A drag released past the threshold to that side. */
  drag(side: 'left' | 'right'): void;
  /** Every handle call, in order, with its arguments. */
  calls: Array<{ name: string; args: unknown[] }>;
  /**
   * Reads the ref, so it is up to date right after a swipe, before React has rendered again.
   */
  index(): number;
  /** The number of cards the deck handed over. */
  cardCount(): number;
  /**
   * Tells the state of the render that built this control; fetch the control again after an update
   * to see a change.
   */
  topLabelShown(): boolean;
}

/**
 * One slot for the whole module: with several swipers mounted, the one rendered last holds it.
 */
let mounted: FakeDeckSwiperControl<any> | null = null;

export function fakeDeckSwiper<T = unknown>(): FakeDeckSwiperControl<T> {
  // Throwing here makes a test fail at the lookup instead of on a null control later.
  if (!mounted) {
    throw new Error('no deck swiper is mounted');
  }
  return mounted as FakeDeckSwiperControl<T>;
}

function FakeDeckSwiperInner<T>(
  props: DeckSwiperProps<T>,
  ref: React.ForwardedRef<DeckSwiperHandle<T>>,
) {
  const [index, setIndex] = useState(0);
  const [topLabel, setTopLabel] = useState(false);
  const latest = useRef(props);
  latest.current = props;
  const indexRef = useRef(0);
  indexRef.current = index;
  const history = useRef<number[]>([]);
  // The same array for the life of the component, so the log survives renders although the control
  // is rebuilt in each.
  const calls = useRef<Array<{ name: string; args: unknown[] }>>([]);

  // Does in one synchronous call what the real swiper spreads over an animation; duration and
  // label flag have no effect here and are only seen in `calls`.
  const swipe = (side: SwipeSide, keep: boolean) => {
    const handlers = latest.current;
    const current = indexRef.current;
    if (current >= handlers.cards.length) {
      return;
    }
    const card = handlers.cards[current];
    history.current.push(current);
    setTopLabel(false);
    if (side === 'left') {
      handlers.onSwipedLeft?.(current, card);
    } else if (side === 'right') {
      handlers.onSwipedRight?.(current, card);
    } else {
      handlers.onSwipedTop?.(current, card);
    }
    handlers.onSwiped?.(current);
    // A kept card still had its callbacks and its history entry; only the index stays.
    if (keep) {
      return;
    }
    const next = current + 1;
    const length = handlers.cards.length;
    if (next >= length && handlers.infinite && length > 0) {
      // The ref is set along with the state, so two swipes in a row without a render between them
      // act on cards 0 and 1, not twice on card 0.
      indexRef.current = 0;
      setIndex(0);
    } else {
      indexRef.current = next;
      setIndex(next);
      if (next >= length) {
        handlers.onSwipedAll?.();
      }
    }
  };

  const record =
    (name: string, run: (...args: any[]) => unknown) =>
    (...args: any[]) => {
      // Logged before the call runs, so a swipe refused on a used-up deck is listed too, and calls
      // made from inside a callback come after it.
      calls.current.push({ name, args });
      return run(...args);
    };

  const handle: FakeDeckSwiperControl<T> = {
    swipeLeft: record('swipeLeft', (keep = false) => swipe('left', keep)),
    swipeRight: record('swipeRight', (keep = false) => swipe('right', keep)),
    swipeTop: record('swipeTop', (keep = false) => swipe('top', keep)),
    swipeBack: record('swipeBack', () => {
      const handlers = latest.current;
      const last = history.current.pop();
      if (!handlers.swipeBackEnabled || last === undefined) {
        return;
      }
      const current = indexRef.current;
      // Same choice as in the real swiper: from index 3 the target is 2, and from index 0 it is
      // the place the card was swiped from.
      const target = current > 0 ? current - 1 : last;
      if (last !== target) {
        handlers.swapCardIndexOnSwipeBack?.(last, target);
      }
      indexRef.current = target;
      setIndex(target);
    }),
    showTopLabel: record('showTopLabel', () => setTopLabel(true)),
    currentCard: () => latest.current.cards[indexRef.current],
    jumpToCardIndex: record('jumpToCardIndex', (target: number) => {
      // The target is taken as given, without rounding or limits.
      indexRef.current = target;
      setIndex(target);
    }),
    // Goes straight to `swipe`, so a drag leaves no entry in `calls`.
    drag: side => swipe(side, false),
    calls: calls.current,
    index: () => indexRef.current,
    cardCount: () => latest.current.cards.length,
    topLabelShown: () => topLabel,
  };
  // Set during render, so the control is available as soon as the render is done.
  mounted = handle;
  useImperativeHandle(ref, () => handle);
  // Without a dependency list the cleanup runs after every render, with the control of the render
  // before. The comparison keeps it from clearing the newer control; only at unmount do the two
  // match.
  React.useEffect(() => () => {
    if (mounted === handle) {
      mounted = null;
    }
  });

  const { cards, renderCard, overlayLabels } = props;
  const card = index < cards.length ? cards[index] : undefined;
  return (
    <View testID={props.testID ?? 'deck-swiper'}>
      {card !== undefined ? renderCard(card, index) : null}
      <Text testID="deck-swiper-label-left">{overlayLabels?.left?.title}</Text>
      {topLabel ? <Text testID="deck-swiper-label-top">{overlayLabels?.top?.title}</Text> : null}
    </View>
  );
}

export const DeckSwiper = forwardRef(FakeDeckSwiperInner) as <T>(
  props: DeckSwiperProps<T> & { ref?: React.Ref<DeckSwiperHandle<T>> },
) => React.ReactElement;
