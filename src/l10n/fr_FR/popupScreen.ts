/*
 * Words the popups about used-up allowances, credits and image prices. `freeSpinsLeft` puts its
 * number after a colon, so the sentence needs no plural form: 0, 1 and 3 read equally well.
 * `setPriceDescription` and `credits` start in lower case because they are fragments, not full
 * sentences.
 */
import type english from '../en_US/popupScreen';

/** fr-FR texts of `popupScreen`. */
const popupScreen: Partial<typeof english> = {
  outOfSuperLike_title: 'Vous n’avez plus de super likes',
  outOfSuperLike_subTitle: 'Ne laissez pas filer {{userName}}',
  outOfUndoTitle: 'Vous n’avez plus d’annulations',
  maybeLatter: 'Plus tard',
  free: 'GRATUIT',
  ohNo: 'Oh non !',
  setPriceDescription: 'pour recevoir {{credit}} crédits de vos fans',
  close: 'Fermer',
  setYourPrice: 'Fixer un prix',
  credits: 'crédits',
  freeSpinsLeft: 'Envois gratuits restants : {{ quantity }}',
  outOfSpins: 'Plus d’envois gratuits',
  needCreditsToContinue: 'Il vous faut {{ credit }} crédits pour continuer',
  sendFreeImage: 'Envoyez des images gratuitement',
  sendFreeImageSubTitle: 'Partagez facilement vos images intéressantes',
  continue: 'Continuer',
};

export default popupScreen;
