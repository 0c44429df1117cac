/*
 * Words the card stack: the stamps for a choice, advice when more people or photos are wanted, and
 * the free allowances. Advice and hint come in pairs, such as `adviceAddPhoto` with
 * `addPhotoHint`. The three hints share the marker name `anchorHereButton`, so the sentence around
 * it tells what the tap does. `{{ number }}` 3 gives "3 super likes gratuits par semaine".
 */
import type english from '../en_US/swipe';

/** fr-FR texts of `swipe`. */
const swipe: Partial<typeof english> = {
  like: 'LIKE',
  writeMessage: 'Écrivez un message',
  sendWelcome: 'Envoyez un message de bienvenue',
  nope: 'NON',
  reported: 'SIGNALÉ',
  blocked: 'BLOQUÉ',
  superlike: 'SUPER LIKE',
  adviceChangeSetting: 'Modifier vos réglages pour trouver plus de monde ?',
  changeSettingHint: 'Touchez [[anchorHereButton]:[ici]] pour modifier les filtres',
  adviceAddPhoto: 'Ajoutez une photo pour rendre votre profil plus attirant',
  addPhotoHint: 'Touchez [[anchorHereButton]:[ici]] pour ajouter une photo',
  viewTip: 'Voir les astuces',
  viewTipHint: 'Touchez [[anchorHereButton]:[ici]] pour voir les astuces',
  freeUndo: 'Vous avez {{ number }} annulations gratuites par semaine',
  swipeAgain: 'Revenez en arrière et swipez à nouveau',
  freeSuperLike: 'Vous avez {{ number }} super likes gratuits par semaine',
  sendWelcomeMessage: 'Envoyez un message de bienvenue',
  gotIt: 'J’AI COMPRIS',
};

export default swipe;
