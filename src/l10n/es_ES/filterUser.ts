/*
 * Holds the Spanish filter texts and gender labels. Male to Transgender are lookup keys, so they
 * stay in English with their capitals and only the values are translated. Both distance texts take
 * distanceUpto: with 50 and km, distanceOver reads "Más de 50 km".
 */
import type english from '../en_US/filterUser';

/** es-ES texts of `filterUser`. */
const filterUser: Partial<typeof english> = {
  global: 'Global',
  passportTo: 'Pasaporte a',
  location: 'Ubicación',
  save: 'Guardar',
  showMe: 'Muéstrame',
  age: 'Edad',
  distance: 'Distancia',
  distanceUpto: 'Hasta {{ distanceUpto }} {{ unit }}',
  distanceOver: 'Más de {{ distanceUpto }} {{ unit }}',
  showTo: 'Mostrar a',
  buttonTitle: 'Elige quién te ve',
  Male: 'Chico',
  Female: 'Chica',
  Lesbian: 'Lesbiana',
  Gay: 'Gay',
  Bisexual: 'Bisexual',
  Transgender: 'Transgénero',
};

export default filterUser;
