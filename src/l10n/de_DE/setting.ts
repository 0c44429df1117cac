/*
 * Labels the German main settings list, whose entries name the areas account, content,
 * notifications, language and other.
 */
import type english from '../en_US/setting';

/** de-DE texts of `setting`. */
const setting: Partial<typeof english> = {
  title: 'Einstellungen',
  account: 'Konto',
  content: 'Inhalte',
  notification: 'Benachrichtigungen',
  other: 'Sonstiges',
  language: 'Sprachen',
};

export default setting;
