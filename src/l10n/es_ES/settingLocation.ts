/*
 * Labels the choice of a location, separating the current one from recent ones. `addLocation` is
 * stored in capitals, so its case is part of the text.
 */
import type english from '../en_US/settingLocation';

/** es-ES texts of `settingLocation`. */
const settingLocation: Partial<typeof english> = {
  title: 'Ubicación',
  save: 'Guardar',
  addLocation: 'AÑADIR UNA UBICACIÓN',
  currentLocationSection: 'Ubicación actual',
  recentLocationSection: 'Ubicaciones de Pasaporte recientes',
};

export default settingLocation;
