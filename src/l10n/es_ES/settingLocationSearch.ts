/*
 * Labels the location search; `popularSection` heads the suggestions and holds its capitals in the
 * text itself.
 */
import type english from '../en_US/settingLocationSearch';

/** es-ES texts of `settingLocationSearch`. */
const settingLocationSearch: Partial<typeof english> = {
  cancel: 'Cancelar',
  popularSection: 'UBICACIONES POPULARES',
  searchLocation: 'Buscar',
};

export default settingLocationSearch;
