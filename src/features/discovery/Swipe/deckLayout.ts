/** Sizes of the deck, in points. */
export const DECK_BOTTOM_RESERVE = 96;
export const BOTTOM_BANNER_HEIGHT = 50;
export const CARD_VERTICAL_MARGIN = 10;
export const CARD_HORIZONTAL_MARGIN = 24;

export interface DeckLayoutInput {
  windowWidth: number;
  windowHeight: number;
  insetTop: number;
  insetBottom: number;
  /** The status bar's height on Android; 0 on iOS. */
  androidStatusBarHeight: number;
  /** The bottom banner is shown (ads on and the banner loaded). */
  bottomBannerShown: boolean;
}

export interface DeckLayout {
  cardWidth: number;
  cardHeight: number;
  /** The card area: the card and its top margin. */
  deckHeight: number;
  /** The ad card's banner size, "WIDTHxHEIGHT". */
  adSize: string;
}

export function deckLayout(input: DeckLayoutInput): DeckLayout {
  const reserve = DECK_BOTTOM_RESERVE + (input.bottomBannerShown ? BOTTOM_BANNER_HEIGHT : 0);
  const outer = input.insetTop + input.insetBottom + reserve + input.androidStatusBarHeight;
  const cardHeight = input.windowHeight - 2 * CARD_VERTICAL_MARGIN - outer;
  const cardWidth = input.windowWidth - 2 * CARD_HORIZONTAL_MARGIN;
  const adHeight = Math.max(0, cardHeight - 50);
  return {
    cardWidth,
    cardHeight,
    deckHeight: cardHeight + CARD_VERTICAL_MARGIN,
    adSize: `${Math.ceil(cardWidth)}x${Math.ceil(adHeight)}`,
  };
}
