/*
 * Words the German update notice; a percent of 40 reads "Aktualisierung 40 %", since the sign is
 * already in the text.
 */
import type english from '../en_US/updatingModal';

/** de-DE texts of `updatingModal`. */
const updatingModal: Partial<typeof english> = {
  progressingPercent: 'Aktualisierung {{percent}} %',
  updatingAlertContent:
    'Wir aktualisieren für mehr Geschwindigkeit und Leistung, bitte warte ein paar Sekunden!',
};

export default updatingModal;
