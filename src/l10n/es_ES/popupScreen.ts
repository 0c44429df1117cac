/*
 * Serves popups about used-up super likes, undos and free sends, and about setting a price in
 * credits. `setPriceDescription` and `credits` start in lower case, as parts of a longer phrase.
 * Keys are checked against the English table, so the spelling `maybeLatter` has to change in both
 * places or neither.
 */
import type english from '../en_US/popupScreen';

/** es-ES texts of `popupScreen`. */
const popupScreen: Partial<typeof english> = {
  outOfSuperLike_title: 'Te has quedado sin super likes',
  outOfSuperLike_subTitle: 'No dejes escapar a {{userName}}',
  outOfUndoTitle: 'Te has quedado sin deshacer',
  maybeLatter: 'Quizás más tarde',
  free: 'GRATIS',
  ohNo: '¡Oh, no!',
  setPriceDescription: 'para recibir {{credit}} créditos de tus fans',
  close: 'Cerrar',
  setYourPrice: 'Fija un precio',
  credits: 'créditos',
  freeSpinsLeft: 'Envíos gratis restantes: {{ quantity }}',
  outOfSpins: 'Sin envíos gratis',
  needCreditsToContinue: 'Necesitas {{ credit }} créditos para continuar',
  sendFreeImage: 'Envía imágenes gratis',
  sendFreeImageSubTitle: 'Comparte fácilmente tus imágenes interesantes',
  continue: 'Continuar',
};

export default popupScreen;
