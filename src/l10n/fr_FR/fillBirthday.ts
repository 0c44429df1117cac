/*
 * Asks for a birth date in French. The 18 in `notEnoughAge` is plain text, so a changed age limit
 * must be edited here too.
 */
import type english from '../en_US/fillBirthday';

/** fr-FR texts of `fillBirthday`. */
const fillBirthday: Partial<typeof english> = {
  title: 'Ma date de naissance est',
  skip: 'Passer',
  continue: 'Continuer',
  inValid: 'Date non valide',
  notEnoughAge: 'Vous devez avoir au moins 18 ans',
};

export default fillBirthday;
