/*
 * Words the Premium page: its settings and its advertised benefits. Location, visibility,
 * notifications, ad-free use and message deletion each have a matching `…Title` and
 * `…Description`, so the two should be edited together. `termOfService` and `termsOfService` are
 * separate keys with the same French text; a change to one has to be repeated in the other to keep
 * them alike.
 */
import type english from '../en_US/settingPremium';

/** fr-FR texts of `settingPremium`. */
const settingPremium: Partial<typeof english> = {
  global: 'Monde entier',
  chooseTime: 'Veuillez choisir une durée',
  save: 'Enregistrer',
  allGenders: 'Tous les genres',
  termOfService: 'Conditions d’utilisation',
  premiumCanDo: 'Avec Premium, vous pouvez',
  title: 'Premium',
  termsOfService: 'Conditions d’utilisation',
  locationTitle: 'Swipez partout dans le monde',
  keyTitle: 'Choisissez qui vous voit',
  notificationTitle: 'Recevoir une notification',
  noAdsTitle: 'Sans publicité',
  deleteMessageTitle: 'Suppression automatique des messages',
  locationDescription: 'Un passeport pour partout',
  keyDescription: 'N’apparaissez qu’aux personnes de votre choix',
  notificationDescription: 'Quand quelqu’un de vos matchs est en ligne',
  noAdsDescription: 'Swipez en toute tranquillité',
  deleteMessageDescription: 'Supprimer les messages après une durée choisie',
  deleteMessageSelectionLabel: 'Sélection',
  locationSelectionLabel: 'Lieu',
  passportLocationPlaceholder: 'Choisissez votre lieu',
};

export default settingPremium;
