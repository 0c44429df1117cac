import React from 'react';
import { LoadingContainer } from './LoadingContainer';

/** Route `Loading`: the splash, shown from the first frame until the root replaces it. */
export function LoadingScreen() {
  return <LoadingContainer />;
}
