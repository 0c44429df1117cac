/*
 * Shows a swipeable stack of cards and reports which way each one left. A drag past the threshold
 * and a call through the handle both end in `swipe`, which animates the shared offset `pan`, calls
 * the side's handler and then advances `index`. `settle` then recentres `pan` for the next card
 * and lets the ones behind grow into place. Refs hold the newest props and index for callbacks
 * that outlive a render, and `busy` keeps a drag or another swipe from interfering with a running
 * move.
 */
import React, {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import { Animated, Platform, StyleSheet, Text, useWindowDimensions } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import type { DeckSwiperHandle, DeckSwiperProps, SwipeSide } from './DeckSwiperTypes';
import { InertView } from '#/ui/components/Accessibility';

export type { DeckSwiperHandle, DeckSwiperProps, OverlayLabel, SwipeSide } from './DeckSwiperTypes';

/**
 * Only the stack spring uses this, as the web has no native driver. `pan` stays in JavaScript
 * because the gesture writes to it directly.
 */
const NATIVE = Platform.OS !== 'web';
const RETURN_DURATION = 250;
const LABEL_FADE = 150;

/**
 * Where a swiped card ended up. `swipeBack` starts its return move from this same offset.
 */
interface Exit {
  side: SwipeSide;
  x: number;
  y: number;
}

/**
 * A stack of cards: the top one follows a horizontal drag and leaves to the side it was released
 * past the threshold, or springs back; the cards behind it are drawn smaller. Swipes can also be
 * asked for through the handle, and the most recent one taken back.
 */
function DeckSwiperInner<T>(
  props: DeckSwiperProps<T>,
  ref: React.ForwardedRef<DeckSwiperHandle<T>>,
) {
  const {
    cards,
    renderCard,
    stackSize = 3,
    showSecondCard = true,
    stackScale = 5,
    stackAnimationFriction = 7,
    stackAnimationTension = 40,
    horizontalThreshold,
    infinite = false,
    cardVerticalMargin = 10,
    cardHorizontalMargin = 24,
    cardHeight,
    backgroundColor = 'transparent',
    overlayLabels = {},
    overlayOpacityHorizontalThreshold = horizontalThreshold / 2,
    testID = 'deck-swiper',
  } = props;
  const { width: windowWidth, height: windowHeight } = useWindowDimensions();
  // Ranges up to `cards.length`; being equal to it means that the last card has been swiped and no
  // current card is left.
  const [index, setIndex] = useState(0);
  // The side whose label stands at full opacity regardless of the offset; null lets the labels
  // follow `pan` or `topLabel`.
  const [stamp, setStamp] = useState<SwipeSide | null>(null);
  // Belongs to whichever card is on top, not to a particular card, so it has to return to zero
  // when the index advances.
  const pan = useRef(new Animated.ValueXY({ x: 0, y: 0 })).current;
  // The upward label needs its own opacity, since a move to the top leaves `pan.x` at 0.
  const topLabel = useRef(new Animated.Value(0)).current;
  // Progress of the cards behind, from the size one place deeper (0) to the size of their present
  // place (1).
  const stack = useRef(new Animated.Value(1)).current;
  // True during an exit or return move, but not while a finger drags or a released card springs
  // back.
  const busy = useRef(false);
  // Vertical offset of the latest drag update. A card released 60 below its place leaves sideways
  // at that height instead of jumping level.
  const dragY = useRef(0);
  // A stack of finished swipes, newest last, including those that kept the index.
  const history = useRef<Array<{ index: number; exit: Exit }>>([]);
  // Refreshed on each render so that the gesture and animation callbacks read current props
  // without being rebuilt.
  const latest = useRef(props);
  latest.current = props;
  const indexRef = useRef(index);
  indexRef.current = index;

  // With five cards in an infinite deck, position 6 maps to card 1. A finite deck gets its
  // position back unchanged.
  const wrap = useCallback(
    (i: number) => (infinite && cards.length > 0 ? i % cards.length : i),
    [infinite, cards.length],
  );

  // Starting `stack` at 0 hides the change of place: a card that moved from depth 2 to depth 1 is
  // first drawn at 0.90, its former size, and then springs to 0.95.
  const settle = useCallback(() => {
    pan.setValue({ x: 0, y: 0 });
    dragY.current = 0;
    topLabel.setValue(0);
    setStamp(null);
    stack.setValue(0);
    Animated.spring(stack, {
      toValue: 1,
      friction: stackAnimationFriction,
      tension: stackAnimationTension,
      useNativeDriver: NATIVE,
    }).start();
  }, [pan, topLabel, stack, stackAnimationFriction, stackAnimationTension]);

  const exitFor = useCallback(
    (side: SwipeSide, y: number): Exit => {
      // One and a half windows puts the card fully outside: a 400-wide window gives x = -600 or
      // 600.
      const far = windowWidth * 1.5;
      if (side === 'top') {
        return { side, x: 0, y: -windowHeight * 1.5 };
      }
      return { side, x: side === 'left' ? -far : far, y };
    },
    [windowWidth, windowHeight],
  );

  // Runs one exit from start to finish. `keepIndex` leaves the same card current afterwards, and
  // `labelFollowsMove` set to false shows the side's label at full strength at once.
  const swipe = useCallback(
    (side: SwipeSide, keepIndex: boolean, duration: number, labelFollowsMove: boolean) => {
      const current = indexRef.current;
      const deck = latest.current.cards;
      // A second request during a move is dropped, not queued, and a finished deck has nothing to
      // swipe.
      if (busy.current || current >= deck.length) {
        return;
      }
      busy.current = true;
      const card = deck[current];
      if (!labelFollowsMove) {
        setStamp(side);
      }
      if (side === 'top') {
        topLabel.setValue(1);
      }
      // Read before the move starts, because `settle` clears `dragY` at its end.
      const exit = exitFor(side, dragY.current);
      Animated.timing(pan, {
        toValue: { x: exit.x, y: exit.y },
        duration,
        useNativeDriver: false,
      }).start(() => {
        busy.current = false;
        // Read again here, since the parent may have passed new handlers or cards while the card
        // was moving.
        const handlers = latest.current;
        history.current.push({ index: current, exit });
        if (side === 'left') {
          handlers.onSwipedLeft?.(current, card);
        } else if (side === 'right') {
          handlers.onSwipedRight?.(current, card);
        } else {
          handlers.onSwipedTop?.(current, card);
        }
        // Comes after the side's own callback and before the index changes, so both see the index
        // of the card that left.
        handlers.onSwiped?.(current);
        if (keepIndex) {
          settle();
          return;
        }
        const next = current + 1;
        const length = handlers.cards.length;
        // With five cards, next is 5 after card 4: an infinite deck returns to 0 without calling
        // `onSwipedAll`, while a finite one stays at 5 and calls it.
        if (next >= length && handlers.infinite && length > 0) {
          setIndex(0);
        } else {
          setIndex(next);
          if (next >= length) {
            handlers.onSwipedAll?.();
          }
        }
        settle();
      });
    },
    [exitFor, pan, settle, topLabel],
  );

  useImperativeHandle(
    ref,
    () => ({
      swipeLeft: (keep = false, duration = 300, follow = true) =>
        swipe('left', keep, duration, follow),
      swipeRight: (keep = false, duration = 300, follow = true) =>
        swipe('right', keep, duration, follow),
      swipeTop: (keep = false, duration = 300, follow = true) =>
        swipe('top', keep, duration, follow),
      swipeBack: () => {
        const handlers = latest.current;
        const last = history.current.pop();
        if (!handlers.swipeBackEnabled || !last || busy.current) {
          return;
        }
        const current = indexRef.current;
        // Normally the place before the current one. At index 0, for example after an infinite
        // deck wrapped, it is the place the card was swiped from.
        const target = current > 0 ? current - 1 : last.index;
        // The two differ when the index didn't simply advance by one. After a swipe that kept
        // index 3, the target is 2, so the owner is told to move the card from 3 to 2 before it is
        // shown.
        if (last.index !== target) {
          handlers.swapCardIndexOnSwipeBack?.(last.index, target);
        }
        busy.current = true;
        // Puts the card at its exit point before it becomes current, so it slides in from the side
        // it left by.
        pan.setValue({ x: last.exit.x, y: last.exit.y });
        topLabel.setValue(0);
        setStamp(null);
        setIndex(target);
        Animated.timing(pan, {
          toValue: { x: 0, y: 0 },
          duration: RETURN_DURATION,
          useNativeDriver: false,
        }).start(() => {
          busy.current = false;
        });
      },
      // Only fades the label in; the card stays put, and the label remains until a swipe settles,
      // a card is brought back or the index is jumped.
      showTopLabel: () => {
        Animated.timing(topLabel, {
          toValue: 1,
          duration: LABEL_FADE,
          useNativeDriver: false,
        }).start();
      },
      currentCard: () => latest.current.cards[indexRef.current],
      jumpToCardIndex: (target: number) => {
        const length = latest.current.cards.length;
        // Fractions are rounded down and the result is kept in the deck: with five cards, 2.7
        // becomes 2, -1 becomes 0 and 9 becomes 5, the finished state.
        const bounded = Math.max(0, Math.min(Math.floor(target), length));
        pan.setValue({ x: 0, y: 0 });
        topLabel.setValue(0);
        setStamp(null);
        setIndex(bounded);
      },
    }),
    [swipe, pan, topLabel],
  );

  // A deck that shrank below the current card (a replaced list) starts again from its first card.
  useEffect(() => {
    // Being equal to the length is left alone, as that is a finished deck: index 3 of three cards
    // stays, index 4 restarts.
    if (index > cards.length) {
      setIndex(0);
    }
  }, [cards.length, index]);

  // The handlers run on the JavaScript thread because they use refs and `Animated` values. The
  // minimum distance of 8 leaves small finger movements to the card's own touchables.
  const gesture = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .minDistance(8)
        .withTestId(`${testID}-pan`)
        .onUpdate(event => {
          if (!busy.current) {
            dragY.current = event.translationY;
            pan.setValue({ x: event.translationX, y: event.translationY });
          }
        })
        .onEnd(event => {
          if (busy.current) {
            return;
          }
          const dx = event.translationX;
          // Only the horizontal distance counts, and it must exceed the threshold; landing exactly
          // on it springs the card back.
          if (Math.abs(dx) > latest.current.horizontalThreshold) {
            swipe(
              dx < 0 ? 'left' : 'right',
              false,
              latest.current.swipeAnimationDuration ?? 350,
              true,
            );
            return;
          }
          // An aborted drag only springs back: no callback.
          Animated.spring(pan, {
            toValue: { x: 0, y: 0 },
            friction: 7,
            tension: 40,
            useNativeDriver: false,
          }).start();
        }),
    [pan, swipe, testID],
  );

  // For a 400-wide window the default offsets are -80, -50, 0, 50 and 80. Custom lists need five
  // ascending entries with matching opacities, since `labelOpacity` picks them by position.
  const ranges = useMemo(() => {
    const input = props.overlayOpacityInputRangeX ?? [
      -windowWidth / 5,
      -windowWidth / 8,
      0,
      windowWidth / 8,
      windowWidth / 5,
    ];
    const output = props.overlayOpacityOutputRangeX ?? [1, 0.2, 0, 0.2, 1];
    return { input, output };
  }, [props.overlayOpacityInputRangeX, props.overlayOpacityOutputRangeX, windowWidth]);

  // A stamp wins over everything, then the top label uses its own value, and the side labels
  // depend on the drag.
  const labelOpacity = (
    side: SwipeSide,
  ): Animated.AnimatedInterpolation<number> | Animated.Value | number => {
    if (stamp === side) {
      return 1;
    }
    if (side === 'top') {
      return topLabel;
    }
    // With the defaults at 400 wide and a limit of 30, the right label is hidden below 30, jumps
    // to 0.2, holds that until 50 and reaches 1 at 80. The limit must lie between the rest and
    // near offsets, because interpolation needs its inputs in order.
    const limit = overlayOpacityHorizontalThreshold;
    const { input, output } = ranges;
    const [farLeft, nearLeft, rest, nearRight, farRight] = input;
    return side === 'left'
      ? pan.x.interpolate({
          inputRange: [farLeft, nearLeft, -limit, -limit + 0.001, rest],
          outputRange: [output[0], output[1], output[1], 0, 0],
          extrapolate: 'clamp',
        })
      : pan.x.interpolate({
          inputRange: [rest, limit - 0.001, limit, nearRight, farRight],
          outputRange: [0, 0, output[3], output[3], output[4]],
          extrapolate: 'clamp',
        });
  };

  // Tilts with the drag: at 400 wide, an offset of 100 gives 5 degrees, and anything past 200
  // stays at 10.
  const rotate = pan.x.interpolate({
    inputRange: [-windowWidth / 2, 0, windowWidth / 2],
    outputRange: ['-10deg', '0deg', '10deg'],
    extrapolate: 'clamp',
  });

  const cardFrame = {
    position: 'absolute' as const,
    top: cardVerticalMargin,
    left: cardHorizontalMargin,
    right: cardHorizontalMargin,
    height: cardHeight,
  };

  const drawn: React.ReactNode[] = [];
  const depthCount = Math.min(stackSize, showSecondCard ? stackSize : 1);
  // Goes from the deepest card to the top one, because later siblings are painted over earlier
  // ones.
  for (let depth = depthCount - 1; depth >= 0; depth -= 1) {
    const position = index + depth;
    if (!infinite && position >= cards.length) {
      continue;
    }
    if (infinite && cards.length === 0) {
      continue;
    }
    const cardIndex = wrap(position);
    // In an infinite deck of two cards, depth 2 would wrap round to the top card again and repeat
    // its key.
    if (depth > 0 && infinite && depth >= cards.length) {
      continue;
    }
    const card = cards[cardIndex];
    const top = depth === 0;
    // With a `stackScale` of 5, the card at depth 1 grows from 0.90 to 0.95 as `stack` goes from 0
    // to 1.
    const scale = stack.interpolate({
      inputRange: [0, 1],
      outputRange: [1 - (stackScale / 100) * (depth + 1), 1 - (stackScale / 100) * depth],
    });
    // Every card keeps one element tree as it moves up the stack, so its photos stay mounted.
    drawn.push(
      <Animated.View
        key={`card-${cardIndex}`}
        testID={top ? `${testID}-top` : undefined}
        pointerEvents={top ? 'auto' : 'none'}
        style={[
          cardFrame,
          top
            ? { transform: [{ translateX: pan.x }, { translateY: pan.y }, { rotate }] }
            : { transform: [{ scale }] },
        ]}
      >
        {/* Only the top card is read and reached by Tab; the ones behind it wait their turn. */}
        <InertView inert={!top} style={styles.container}>
          {renderCard(card, cardIndex)}
        </InertView>
        {top
          ? (['left', 'right', 'top'] as const).map(side => {
              const label = overlayLabels[side];
              if (!label) {
                return null;
              }
              return (
                <Animated.View
                  key={side}
                  pointerEvents="none"
                  // The stamp that follows a drag repeats what the deck's buttons say.
                  accessibilityElementsHidden
                  importantForAccessibility="no-hide-descendants"
                  aria-hidden
                  testID={`${testID}-label-${side}`}
                  style={[
                    styles.labelWrapper,
                    label.style?.wrapper,
                    { opacity: labelOpacity(side) },
                  ]}
                >
                  <Text style={label.style?.label}>{label.title}</Text>
                </Animated.View>
              );
            })
          : null}
      </Animated.View>,
    );
  }

  return (
    <GestureHandlerRootView style={[styles.container, { backgroundColor }]} testID={testID}>
      {/* One detector for the whole stack: the drag always moves the top card. */}
      <GestureDetector gesture={gesture}>
        <Animated.View style={styles.container}>{drawn}</Animated.View>
      </GestureDetector>
    </GestureHandlerRootView>
  );
}

/**
 * `forwardRef` loses the type parameter; the cast restores it, so the cards, `renderCard` and the
 * ref agree on one `T`.
 */
export const DeckSwiper = forwardRef(DeckSwiperInner) as <T>(
  props: DeckSwiperProps<T> & { ref?: React.Ref<DeckSwiperHandle<T>> },
) => React.ReactElement;

const styles = StyleSheet.create({
  container: { flex: 1 },
  labelWrapper: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
