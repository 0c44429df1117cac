/*
 * Words the German match search; a matcherCount of 12 gives "12 Matches durchsuchen" as the
 * prompt.
 */
import type english from '../en_US/searchUser';

/** de-DE texts of `searchUser`. */
const searchUser: Partial<typeof english> = {
  searchMatcher: '{{matcherCount}} Matches durchsuchen',
  cancel: 'Abbrechen',
  hintSearch: 'Du kannst nach einem Namen suchen',
  recentSearches: 'Letzte Suchen',
  clear: 'Löschen',
  noResult: 'Keine Ergebnisse',
};

export default searchUser;
