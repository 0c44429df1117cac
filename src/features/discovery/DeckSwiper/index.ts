export { DeckSwiper } from './DeckSwiper';
export type { DeckSwiperHandle, DeckSwiperProps, OverlayLabel, SwipeSide } from './DeckSwiper';
