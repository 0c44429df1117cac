/*
 * Labels the gestures explained to new users. `lastPhoto` means the previous photo, not the final
 * one.
 */
import type english from '../en_US/swipeGuidance';

/** fr-FR texts of `swipeGuidance`. */
const swipeGuidance: Partial<typeof english> = {
  lastPhoto: 'Photo précédente',
  nextPhoto: 'Photo suivante',
  viewProfile: 'Voir le profil',
  ignoreUser: 'NON',
  likeUser: 'LIKE',
  superLike: 'SUPER LIKE',
};

export default swipeGuidance;
