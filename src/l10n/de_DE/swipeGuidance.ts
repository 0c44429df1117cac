/*
 * Labels the German swipe guide; lastPhoto means the previous photo here, not the final one.
 */
import type english from '../en_US/swipeGuidance';

/** de-DE texts of `swipeGuidance`. */
const swipeGuidance: Partial<typeof english> = {
  lastPhoto: 'Vorheriges Foto',
  nextPhoto: 'Nächstes Foto',
  viewProfile: 'Profil ansehen',
  ignoreUser: 'NOPE',
  likeUser: 'LIKE',
  superLike: 'SUPER-LIKE',
};

export default swipeGuidance;
