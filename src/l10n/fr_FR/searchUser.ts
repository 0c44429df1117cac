/*
 * Words the search among matches; `{{matcherCount}}` 12 gives "Rechercher parmi 12 matchs".
 */
import type english from '../en_US/searchUser';

/** fr-FR texts of `searchUser`. */
const searchUser: Partial<typeof english> = {
  searchMatcher: 'Rechercher parmi {{matcherCount}} matchs',
  cancel: 'Annuler',
  hintSearch: 'Vous pouvez rechercher un nom',
  recentSearches: 'Recherches récentes',
  clear: 'Effacer',
  noResult: 'Aucun résultat',
};

export default searchUser;
