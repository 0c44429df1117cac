/*
 * Words the user's own profile page: counters, credits, the state of the Premium subscription and
 * prompts to complete the profile. Counters and some buttons are written in capitals in the text
 * itself, so their look doesn't depend on styling. In `attributedText`, `link` is the marker name
 * and "ici" the visible word.
 */
import type english from '../en_US/myProfile';

/** fr-FR texts of `myProfile`. */
const myProfile: Partial<typeof english> = {
  matches: 'MATCHS',
  likes: 'LIKES',
  views: 'VISITES',
  inviteFriends: 'INVITER DES AMIS',
  getFreeCredits: 'CRÉDITS GRATUITS',
  credits: 'Crédits',
  premiumSubscription: 'Abonnement Premium',
  activatedPremium: 'Optimisez votre expérience',
  fillYourName: 'Indiquez votre nom',
  editMyProfile: 'Modifier mon profil',
  addCredits: 'Ajouter des crédits',
  activePremium: 'Activer Premium',
  outdated: 'Premium expiré, réactivez-le',
  gotIt: 'J’AI COMPRIS',
  attributedText: 'Touchez [[link]:[ici]] pour régler',
  freeSetting: 'Réglez librement et découvrez des fonctionnalités géniales',
  addMorePhoto: 'Ajoutez des photos !',
  descriptionAddMorePhoto: 'Pour rendre votre profil plus attirant',
  reviewApp: 'Donnez-nous votre avis sincère',
};

export default myProfile;
