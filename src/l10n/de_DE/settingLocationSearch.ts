/*
 * Labels the German place search, with a heading for popular places stored in capitals.
 */
import type english from '../en_US/settingLocationSearch';

/** de-DE texts of `settingLocationSearch`. */
const settingLocationSearch: Partial<typeof english> = {
  cancel: 'Abbrechen',
  popularSection: 'BELIEBTE ORTE',
  searchLocation: 'Suchen',
};

export default settingLocationSearch;
