import React from 'react';
import { FilterUserContainer } from './FilterUserContainer';

/** The first route of the filter stack: the filter page. */
export function FilterUserScreen() {
  return <FilterUserContainer />;
}
