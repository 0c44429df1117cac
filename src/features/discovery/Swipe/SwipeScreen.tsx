import React from 'react';
import { SwipeContainer } from './SwipeContainer';

/** The first screen of the swipe tab (its stack hides the header). */
export function SwipeScreen() {
  return <SwipeContainer />;
}
