import type React from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

/**
 * What the deck calls on its swiper. A programmatic swipe takes three flags:
 * - `mustDecrementCardIndex`: keep the swiped card as the current one (the deck always passes false);
 * - `duration`: the move's length in milliseconds;
 * - `labelFollowsMove`: the side's overlay label fades in with the move (true), or stands at full
 *   strength from the start, as a stamp the card leaves with (false).
 * The side callback and `onSwiped` follow a programmatic swipe exactly as they follow a drag.
 */
export interface DeckSwiperHandle<T = unknown> {
  swipeLeft(mustDecrementCardIndex?: boolean, duration?: number, labelFollowsMove?: boolean): void;
  swipeRight(mustDecrementCardIndex?: boolean, duration?: number, labelFollowsMove?: boolean): void;
  swipeTop(mustDecrementCardIndex?: boolean, duration?: number, labelFollowsMove?: boolean): void;
  /** The most recently swiped card comes back on top. */
  swipeBack(): void;
  /** Shows the top overlay label on the current card. */
  showTopLabel(): void;
  /** The current card's entry; undefined past the last card. */
  currentCard(): T | undefined;
  jumpToCardIndex(index: number): void;
}

export interface OverlayLabel {
  title: string;
  style?: { label?: StyleProp<TextStyle>; wrapper?: StyleProp<ViewStyle> };
}

export type SwipeSide = 'left' | 'right' | 'top';

export interface DeckSwiperProps<T> {
  cards: readonly T[];
  renderCard: (card: T, index: number) => React.ReactNode;
  /** Cards drawn at once, the top one included. */
  stackSize?: number;
  /** The card below the top one is drawn even while the top one rests. */
  showSecondCard?: boolean;
  /** Each card behind the top one is drawn this many percent smaller. */
  stackScale?: number;
  stackAnimationFriction?: number;
  stackAnimationTension?: number;
  /** Length of the move that follows a released drag, in milliseconds. */
  swipeAnimationDuration?: number;
  /** A drag released farther than this to a side swipes the card. */
  horizontalThreshold: number;
  /** Upward and downward drags never swipe; only `swipeTop` sends a card up. */
  verticalSwipe?: boolean;
  /** `swipeBack` brings cards back. */
  swipeBackEnabled?: boolean;
  /** After the last card the deck starts again at the first. */
  infinite?: boolean;
  cardVerticalMargin?: number;
  cardHorizontalMargin?: number;
  cardHeight: number;
  backgroundColor?: string;
  overlayLabels?: Partial<Record<SwipeSide, OverlayLabel>>;
  /** Drag offsets and the overlay label's opacity at each (the middle entry is the rest). */
  overlayOpacityInputRangeX?: readonly number[];
  overlayOpacityOutputRangeX?: readonly number[];
  /** The label shows only past this drag. */
  overlayOpacityHorizontalThreshold?: number;
  onSwiped?: (index: number) => void;
  onSwipedLeft?: (index: number, card: T) => void;
  onSwipedRight?: (index: number, card: T) => void;
  onSwipedTop?: (index: number, card: T) => void;
  onSwipedAll?: () => void;
  /** A swipe back brings the card of `oldIndex` to the place `newIndex` before it shows it. */
  swapCardIndexOnSwipeBack?: (oldIndex: number, newIndex: number) => void;
  testID?: string;
}
