/*
 * Names the selectable languages in French, not in their own language: German reads "Allemand",
 * not "Deutsch".
 */
import type english from '../en_US/languageSetting';

/** fr-FR texts of `languageSetting`. */
const languageSetting: Partial<typeof english> = {
  title: 'Langues',
  save: 'Enregistrer',
  english: 'Anglais (US)',
  germany: 'Allemand',
  spanish: 'Espagnol',
  france: 'Français',
};

export default languageSetting;
