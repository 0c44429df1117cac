/*
 * Labels the German language list. The languages are named in German, not each in its own tongue.
 */
import type english from '../en_US/languageSetting';

/** de-DE texts of `languageSetting`. */
const languageSetting: Partial<typeof english> = {
  title: 'Sprachen',
  save: 'Speichern',
  english: 'Englisch (US)',
  germany: 'Deutsch',
  spanish: 'Spanisch',
  france: 'Französisch',
};

export default languageSetting;
