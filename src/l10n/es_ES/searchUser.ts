/*
 * Covers the search among matches, its history and its empty result. `searchMatcher` with a count
 * of 12 reads "Buscar entre 12 matches".
 */
import type english from '../en_US/searchUser';

/** es-ES texts of `searchUser`. */
const searchUser: Partial<typeof english> = {
  searchMatcher: 'Buscar entre {{matcherCount}} matches',
  cancel: 'Cancelar',
  hintSearch: 'Puedes buscar un nombre',
  recentSearches: 'Búsquedas recientes',
  clear: 'Borrar',
  noResult: 'No hay resultados',
};

export default searchUser;
