/*
 * Holds short German texts not tied to one screen, such as button labels, alert titles and the
 * loading notice.
 */
import type english from '../en_US/translation';

/** de-DE texts of `translation`. */
const translation: Partial<typeof english> = {
  ok: 'OK',
  cancel: 'Abbrechen',
  notification: 'Nachricht',
  loading: 'Wird geladen...',
  alertTitle: 'Hinweis',
  alert: 'Achtung',
  sorry: 'Oh, tut uns leid!',
  tryToReload: 'Neu laden',
};

export default translation;
