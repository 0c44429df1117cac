/*
 * Labels the filters for whom to see and whom to be seen by. Both distance texts take the same
 * `distanceUpto` value: 50 and "km" read "Jusqu’à 50 km" or "Plus de 50 km", and the caller picks
 * which applies.
 */
import type english from '../en_US/filterUser';

/** fr-FR texts of `filterUser`. */
const filterUser: Partial<typeof english> = {
  global: 'Monde entier',
  passportTo: 'Passeport vers',
  location: 'Lieu',
  save: 'Enregistrer',
  showMe: 'Me montrer',
  age: 'Âge',
  distance: 'Distance',
  distanceUpto: 'Jusqu’à {{ distanceUpto }} {{ unit }}',
  distanceOver: 'Plus de {{ distanceUpto }} {{ unit }}',
  showTo: 'Montrer à',
  buttonTitle: 'Choisissez qui vous voit',
  Male: 'Homme',
  Female: 'Femme',
  Lesbian: 'Lesbienne',
  Gay: 'Gay',
  Bisexual: 'Bisexuel(le)',
  Transgender: 'Transgenre',
};

export default filterUser;
