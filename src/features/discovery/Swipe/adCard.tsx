import type React from 'react';
import { SwiperAdCard } from '../SwiperAdCard';

export interface DeckAdCardProps {
  /** The banner size, "WIDTHxHEIGHT": the card's width and its height less 50. */
  size: string;
}

/** What an ad place of the deck draws: the network's banner, or the placeholder picture once it failed. */
export const DeckAdCard: React.ComponentType<DeckAdCardProps> = SwiperAdCard;
