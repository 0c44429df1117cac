/*
 * Gives the German labels and input hints for the personal details in `basicInformation`.
 * `Partial` means the compiler accepts a forgotten key, so completeness rests on the table tests,
 * not on this type.
 */
import type english from '../en_US/basicInformation';

/** de-DE texts of `basicInformation`. */
const basicInformation: Partial<typeof english> = {
  save: 'Speichern',
  title: 'Basisinformationen',
  firstName: 'Vorname',
  lastName: 'Nachname',
  displayName: 'Anzeigename',
  birthday: 'Geburtstag',
  gender: 'Geschlecht',
  selectGender: 'Wähle dein Geschlecht',
  firstNamePlaceholder: 'Gib deinen Vornamen ein',
  lastNamePlaceholder: 'Gib deinen Nachnamen ein',
  displayNamePlaceholder: 'Gib deinen Anzeigenamen ein',
  birthdayPlaceholder: 'Wähle deinen Geburtstag',
};

export default basicInformation;
