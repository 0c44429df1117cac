import React from 'react';
import { MatchContainer } from './MatchContainer';

/** The route `MatchModal`: a new match and its first message. */
export function MatchModal() {
  return <MatchContainer />;
}
