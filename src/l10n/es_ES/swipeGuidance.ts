/*
 * Explains the swipe gestures. `lastPhoto` means the previous photo, not the final one, as its
 * text shows.
 */
import type english from '../en_US/swipeGuidance';

/** es-ES texts of `swipeGuidance`. */
const swipeGuidance: Partial<typeof english> = {
  lastPhoto: 'Foto anterior',
  nextPhoto: 'Foto siguiente',
  viewProfile: 'Ver perfil',
  ignoreUser: 'NOPE',
  likeUser: 'LIKE',
  superLike: 'SUPER LIKE',
};

export default swipeGuidance;
