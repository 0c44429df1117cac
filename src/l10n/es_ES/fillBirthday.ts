/*
 * Holds the Spanish texts of the birthday step; the 18 in notEnoughAge is plain text and does not
 * follow a changed limit.
 */
import type english from '../en_US/fillBirthday';

/** es-ES texts of `fillBirthday`. */
const fillBirthday: Partial<typeof english> = {
  title: 'Mi cumpleaños es',
  skip: 'Omitir',
  continue: 'Continuar',
  inValid: 'Fecha no válida',
  notEnoughAge: 'Debes tener al menos 18 años',
};

export default fillBirthday;
