/*
 * Lists the ways to earn credits and what each one brings. `check-in` is quoted because a hyphen
 * is not allowed in a bare key, so read it with brackets, not a dot. `getCredits` with 10 reads
 * "Pour gagner 10 crédits", while `subUpdateInformation` promises that amount per field.
 */
import type english from '../en_US/freeCredit';

/** fr-FR texts of `freeCredit`. */
const freeCredit: Partial<typeof english> = {
  inviteFriend: 'Amis invités avec succès',
  updateInformation: 'Compléter les informations personnelles',
  birthday: 'Date de naissance',
  'check-in': 'Connexion quotidienne',
  register: 'Inscription',
  getCredits: 'Pour gagner {{ credits }} crédits',
  subUpdateInformation: 'Pour gagner {{ credits }} crédits par champ',
  subRegister: '{{ credits }} crédits reçus',
  subBirthday: 'Indiquez votre date de naissance pour gagner {{credits}} crédits ',
  getFreeCredits: 'Crédits gratuits',
  getMoreCredits: 'Gagnez plus de crédits pour découvrir des fonctionnalités géniales !',
};

export default freeCredit;
