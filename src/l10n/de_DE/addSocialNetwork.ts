/*
 * Gives the German `addSocialNetwork` texts, two of which carry placeholders whose names,
 * `username` and `social`, must stay as in English.
 */
import type english from '../en_US/addSocialNetwork';

/** de-DE texts of `addSocialNetwork`. */
const addSocialNetwork: Partial<typeof english> = {
  title: 'Soziales Netzwerk hinzufügen',
  askToRemove: 'Möchtest du {{username}} wirklich entfernen?',
  save: 'Speichern',
  remove: 'Entfernen',
  placeholder: 'Benutzername',
  tip: 'So findest du deinen Benutzernamen auf {{ social }}',
};

export default addSocialNetwork;
