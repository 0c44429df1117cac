/*
 * Words the German swipe screen: the stamps on a card, the hints for an empty result, and the free
 * undo and super like allowances.
 */
import type english from '../en_US/swipe';

/** de-DE texts of `swipe`. */
const swipe: Partial<typeof english> = {
  like: 'LIKE',
  writeMessage: 'Schreib eine Nachricht',
  sendWelcome: 'Sende eine Willkommensnachricht',
  nope: 'NOPE',
  reported: 'GEMELDET',
  blocked: 'BLOCKIERT',
  superlike: 'SUPER-LIKE',
  adviceChangeSetting: 'Profileinstellungen ändern, um mehr Leute zu finden?',
  changeSettingHint: 'Tippe [[anchorHereButton]:[hier]], um die Filter zu ändern',
  adviceAddPhoto: 'Füge ein Foto hinzu, damit dein Profil attraktiver wird',
  addPhotoHint: 'Tippe [[anchorHereButton]:[hier]], um ein Foto hinzuzufügen',
  viewTip: 'Tipps ansehen',
  viewTipHint: 'Tippe [[anchorHereButton]:[hier]], um Tipps zu sehen',
  freeUndo: 'Du hast {{ number }} Gratis-Rückgängig pro Woche',
  swipeAgain: 'Geh zurück und swipe erneut',
  freeSuperLike: 'Du hast {{ number }} Gratis-Super-Likes pro Woche',
  sendWelcomeMessage: 'Sende eine Willkommensnachricht',
  gotIt: 'VERSTANDEN',
};

/**
 * The three hints with a link share the name anchorHereButton, which has to stay unchanged. A
 * number of 5 makes freeSuperLike read "Du hast 5 Gratis-Super-Likes pro Woche".
 */
export default swipe;
