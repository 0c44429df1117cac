/*
 * Words sign-in by phone or e-mail, from the introduction to code entry and e-mail confirmation.
 * `termAndPrivacy` holds two tappable parts, `termButton` and `privacyPolicyButton`; their visible
 * words repeat `term` and `privacyPolicy`, so a new wording belongs in both places. That sentence
 * also quotes "Connexion", the word that opens both login button labels. `checkEmailDescription`
 * stops at "envoyé à" because the address is meant to follow it.
 */
import type english from '../en_US/signIn';

/** fr-FR texts of `signIn`. */
const signIn: Partial<typeof english> = {
  introduction: 'Découvrez des personnes nouvelles et intéressantes près de chez vous',
  introduction2: 'Rencontrez et discutez pour partager vos loisirs et vos idées',
  introduction3: 'Formez un couple heureux',
  termAndPrivacy:
    'En touchant Connexion, vous acceptez nos [[termButton]:[Conditions]] et notre [[privacyPolicyButton]:[Politique de confidentialité]]',
  term: 'Conditions',
  privacyPolicy: 'Politique de confidentialité',
  loginWithPhone: 'Connexion par téléphone',
  loginWithEmail: 'Connexion par e-mail',
  continue: 'continuer',
  resend: 'Renvoyer',
  myNumber: 'Mon numéro est',
  myEmail: 'Mon e-mail est',
  verifyEmail: 'Vérifiez votre e-mail',
  verifyEmailDescription:
    'Confirmez votre e-mail pour pouvoir récupérer votre compte en toute sécurité',
  sendEmail: 'Envoyer l’e-mail',
  myCode: 'Mon code est',
  notification: 'Notification',
  wrongOTP: 'Code saisi incorrect',
  typeAgain: 'Saisir à nouveau le code',
  loginTo: 'Connexion à Tavro',
  cancel: 'Annuler',
  noResult: 'Aucun résultat',
  search: 'Rechercher',
  openEmail: 'Ouvrir l’e-mail',
  resendEmail: 'Renvoyer l’e-mail',
  checkEmailDescription:
    'Pour confirmer votre adresse e-mail, touchez le bouton de l’e-mail envoyé à',
  checkEmail: 'Consultez vos e-mails',
  goBack: 'Retour !',
  openMail: 'Ouvrir l’app de messagerie',
  message: 'Quelle app voulez-vous ouvrir ?',
};

export default signIn;
