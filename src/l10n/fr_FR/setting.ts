/*
 * Names the sections of the settings menu, with "Paramètres" as the heading above them.
 */
import type english from '../en_US/setting';

/** fr-FR texts of `setting`. */
const setting: Partial<typeof english> = {
  title: 'Paramètres',
  account: 'Compte',
  content: 'Contenu',
  notification: 'Notifications',
  other: 'Autres',
  language: 'Langues',
};

export default setting;
