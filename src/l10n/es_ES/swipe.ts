/*
 * Words the swipe deck: the marks on a card, the advice between cards and the free weekly
 * allowances. Each piece of advice has a hint with a link, such as `adviceAddPhoto` with
 * `addPhotoHint`. The three hints share the link name `anchorHereButton`, so that name alone does
 * not tell which action was tapped. `freeUndo` with 3 reads "Tienes 3 deshacer gratis a la
 * semana".
 */
import type english from '../en_US/swipe';

/** es-ES texts of `swipe`. */
const swipe: Partial<typeof english> = {
  like: 'LIKE',
  writeMessage: 'Escribe un mensaje',
  sendWelcome: 'Envía un mensaje de bienvenida',
  nope: 'NOPE',
  reported: 'DENUNCIADO',
  blocked: 'BLOQUEADO',
  superlike: 'SUPER LIKE',
  adviceChangeSetting: '¿Cambiar tus ajustes para encontrar a más gente?',
  changeSettingHint: 'Toca [[anchorHereButton]:[aquí]] para cambiar los filtros',
  adviceAddPhoto: 'Añade una foto para que tu perfil sea más atractivo',
  addPhotoHint: 'Toca [[anchorHereButton]:[aquí]] para añadir una foto',
  viewTip: 'Ver consejos',
  viewTipHint: 'Toca [[anchorHereButton]:[aquí]] para ver consejos',
  freeUndo: 'Tienes {{ number }} deshacer gratis a la semana',
  swipeAgain: 'Vuelve atrás y desliza otra vez',
  freeSuperLike: 'Tienes {{ number }} super likes gratis a la semana',
  sendWelcomeMessage: 'Envía un mensaje de bienvenida',
  gotIt: 'ENTENDIDO',
};

export default swipe;
