/*
 * Words the choice of a location, keeping the current position apart from recent travel places.
 */
import type english from '../en_US/settingLocation';

/** fr-FR texts of `settingLocation`. */
const settingLocation: Partial<typeof english> = {
  title: 'Lieu',
  save: 'Enregistrer',
  addLocation: 'AJOUTER UN NOUVEAU LIEU',
  currentLocationSection: 'Position actuelle',
  recentLocationSection: 'Lieux de voyage récents',
};

export default settingLocation;
