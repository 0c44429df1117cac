/*
 * Holds the Spanish labels and placeholders of the personal details. The names and the birthday
 * each pair a label with a Placeholder key, while gender has selectGender for that purpose.
 */
import type english from '../en_US/basicInformation';

/** es-ES texts of `basicInformation`. */
const basicInformation: Partial<typeof english> = {
  save: 'Guardar',
  title: 'Información básica',
  firstName: 'Nombre',
  lastName: 'Apellido',
  displayName: 'Nombre visible',
  birthday: 'Cumpleaños',
  gender: 'Género',
  selectGender: 'Elige tu género',
  firstNamePlaceholder: 'Escribe tu nombre',
  lastNamePlaceholder: 'Escribe tu apellido',
  displayNamePlaceholder: 'Escribe tu nombre visible',
  birthdayPlaceholder: 'Elige tu fecha de nacimiento',
};

export default basicInformation;
