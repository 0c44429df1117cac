/*
 * Holds general dialog words. `notification` reads "Message", whereas "Notification" is under
 * `alertTitle`.
 */
import type english from '../en_US/translation';

/** fr-FR texts of `translation`. */
const translation: Partial<typeof english> = {
  ok: 'OK',
  cancel: 'Annuler',
  notification: 'Message',
  loading: 'Chargement...',
  alertTitle: 'Notification',
  alert: 'Alerte',
  sorry: 'Oh, désolé !',
  tryToReload: 'Réessayer',
};

export default translation;
