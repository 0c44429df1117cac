export { SearchUserScreen } from './SearchUserScreen';
export { readRecentSearches, recentSearchKey, SEARCH_DEBOUNCE_MS, withRecentPick } from './useSearchUser';
