/*
 * Labels the German location settings, which keep the current position apart from the recent
 * Passport places.
 */
import type english from '../en_US/settingLocation';

/** de-DE texts of `settingLocation`. */
const settingLocation: Partial<typeof english> = {
  title: 'Ort',
  save: 'Speichern',
  addLocation: 'NEUEN ORT HINZUFÜGEN',
  currentLocationSection: 'Aktueller Standort',
  recentLocationSection: 'Letzte Passport-Orte',
};

export default settingLocation;
