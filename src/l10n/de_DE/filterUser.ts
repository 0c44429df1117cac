/*
 * Labels the German user filter, from place and age to distance and gender. Both distance texts
 * read the value distanceUpto: with 50 and km they give "Bis zu 50 km entfernt" and "Über 50 km
 * entfernt".
 */
import type english from '../en_US/filterUser';

/** de-DE texts of `filterUser`. */
const filterUser: Partial<typeof english> = {
  global: 'Weltweit',
  passportTo: 'Passport nach',
  location: 'Ort',
  save: 'Speichern',
  showMe: 'Zeig mir',
  age: 'Alter',
  distance: 'Entfernung',
  distanceUpto: 'Bis zu {{ distanceUpto }} {{ unit }} entfernt',
  distanceOver: 'Über {{ distanceUpto }} {{ unit }} entfernt',
  showTo: 'Zeigen für',
  buttonTitle: 'Wähle, wer dich sieht',
  Male: 'Mann',
  Female: 'Frau',
  Lesbian: 'Lesbisch',
  Gay: 'Schwul',
  Bisexual: 'Bisexuell',
  Transgender: 'Transgender',
};

export default filterUser;
