/*
 * Labels the birthday step in German. The age limit of 18 is written into the message itself.
 */
import type english from '../en_US/fillBirthday';

/** de-DE texts of `fillBirthday`. */
const fillBirthday: Partial<typeof english> = {
  title: 'Mein Geburtstag ist',
  skip: 'Überspringen',
  continue: 'Weiter',
  inValid: 'Ungültiges Datum',
  notEnoughAge: 'Du musst mindestens 18 Jahre alt sein',
};

export default fillBirthday;
