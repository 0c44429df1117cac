export { SwipeScreen } from './SwipeScreen';
export {
  SwipeContainer,
  OVERLAY_LABELS,
  SWIPE_DURATION_MS,
  CREDIT_POPUP_DELAY_MS,
} from './SwipeContainer';
export {
  AD_MARKER,
  isAdMarker,
  withAdPlaces,
  adIntervalOf,
  usersNotInDeck,
  toDeckUsers,
  ageOf,
} from './deckEntries';
export type { DeckEntry, DeckUser, AdMarker } from './deckEntries';
export { deckLayout } from './deckLayout';
export { DeckAdCard } from './adCard';
export type { DeckAdCardProps } from './adCard';
