/*
 * Names the selectable languages in Spanish. Keys such as `germany` and `france` are country
 * names, yet their texts name languages.
 */
import type english from '../en_US/languageSetting';

/** es-ES texts of `languageSetting`. */
const languageSetting: Partial<typeof english> = {
  title: 'Idiomas',
  save: 'Guardar',
  english: 'Inglés (EE. UU.)',
  germany: 'Alemán',
  spanish: 'Español',
  france: 'Francés',
};

export default languageSetting;
