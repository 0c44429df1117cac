/*
 * Collects the German texts of several popups: running out of super likes, undos or free photos,
 * setting a price, and sending images for free.
 */
import type english from '../en_US/popupScreen';

/** de-DE texts of `popupScreen`. */
const popupScreen: Partial<typeof english> = {
  outOfSuperLike_title: 'Du hast keine Super-Likes mehr',
  outOfSuperLike_subTitle: 'Lass {{userName}} nicht entwischen',
  outOfUndoTitle: 'Du hast keine Rückgängig-Aktionen mehr',
  maybeLatter: 'Vielleicht später',
  free: 'GRATIS',
  ohNo: 'Oh nein!',
  setPriceDescription: 'um {{credit}} Credits von deinen Fans zu bekommen',
  close: 'Schließen',
  setYourPrice: 'Preis festlegen',
  credits: 'Credits',
  freeSpinsLeft: 'Gratis-Fotos übrig: {{ quantity }}',
  outOfSpins: 'Keine Gratis-Fotos mehr',
  needCreditsToContinue: 'Du brauchst {{ credit }} Credits, um fortzufahren',
  sendFreeImage: 'Bilder gratis senden',
  sendFreeImageSubTitle: 'Teile ganz einfach deine spannenden Bilder',
  continue: 'Weiter',
};

/**
 * setPriceDescription starts in lower case because it continues a sentence begun elsewhere on the
 * screen; with a credit of 10 it reads "um 10 Credits von deinen Fans zu bekommen".
 */
export default popupScreen;
