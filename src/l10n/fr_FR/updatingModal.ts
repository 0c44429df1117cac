/*
 * Words the update progress. The percent sign is in the text, so `{{percent}}` takes a bare
 * number: "Mise à jour 40 %".
 */
import type english from '../en_US/updatingModal';

/** fr-FR texts of `updatingModal`. */
const updatingModal: Partial<typeof english> = {
  progressingPercent: 'Mise à jour {{percent}} %',
  updatingAlertContent:
    'Nous mettons l’app à jour pour améliorer sa rapidité et ses performances, veuillez patienter quelques secondes !',
};

export default updatingModal;
