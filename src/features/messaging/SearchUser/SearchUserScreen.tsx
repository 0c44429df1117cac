import React from 'react';
import { SearchUserView } from './SearchUserView';

/** The route "SearchUser": the search among matches. */
export function SearchUserScreen() {
  return <SearchUserView />;
}
