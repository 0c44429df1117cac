/*
 * Words the place search: its field, the cancel button and the popular places heading.
 */
import type english from '../en_US/settingLocationSearch';

/** fr-FR texts of `settingLocationSearch`. */
const settingLocationSearch: Partial<typeof english> = {
  cancel: 'Annuler',
  popularSection: 'LIEUX POPULAIRES',
  searchLocation: 'Rechercher',
};

export default settingLocationSearch;
