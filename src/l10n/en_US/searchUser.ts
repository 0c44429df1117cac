/** The search among matches. */
const searchUser = {
  searchMatcher: 'Search {{matcherCount}} matches',
  cancel: 'Cancel',
  hintSearch: 'You can search for a name',
  recentSearches: 'Recent Searches',
  clear: 'Clear',
  noResult: 'No results available',
};

/**
 * With matcherCount 12, searchMatcher reads "Search 12 matches"; the other texts take no value.
 */
export default searchUser;
