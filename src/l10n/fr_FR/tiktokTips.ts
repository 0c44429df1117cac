/*
 * Guides the user to their username in three steps, the last pointing to the avatar as the
 * landmark.
 */
import type english from '../en_US/tiktokTips';

/** fr-FR texts of `tiktokTips`. */
const tiktokTips: Partial<typeof english> = {
  step1: 'Ouvrez l’application {{social}}',
  step2: 'Touchez l’icône Profil en bas à droite pour ouvrir votre profil',
  step3: 'Votre nom d’utilisateur {{social}} s’affiche à côté de votre avatar',
  title: 'Comment trouver mon nom d’utilisateur sur {{social}}',
};

export default tiktokTips;
