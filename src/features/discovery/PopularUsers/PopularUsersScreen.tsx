import React from 'react';
import { PopularUsersContainer } from './PopularUsersContainer';

/** The first tab: the popular users in the hive grid (its stack hides the header). */
export function PopularUsersScreen() {
  return <PopularUsersContainer />;
}
