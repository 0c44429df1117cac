/*
 * Gives the German `contentSetting` texts: age, gender, distance and address each pair a short
 * label with a `subTitle` line about showing it on the profile.
 */
import type english from '../en_US/contentSetting';

/** de-DE texts of `contentSetting`. */
const contentSetting: Partial<typeof english> = {
  title: 'Inhalte',
  save: 'Speichern',
  age: 'Alter',
  gender: 'Geschlecht',
  distance: 'Entfernung',
  address: 'Adresse',
  subTitleAge: 'Mein Alter im Profil zeigen',
  subTitleGender: 'Mein Geschlecht im Profil zeigen',
  subTitleDistance: 'Meine Entfernung im Profil zeigen',
  subTitleAddress: 'Meine Adresse im Profil zeigen',
};

export default contentSetting;
