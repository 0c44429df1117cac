/*
 * Guides the user to their username in three steps, the last pointing to the display name beside
 * it.
 */
import type english from '../en_US/twitterTips';

/** fr-FR texts of `twitterTips`. */
const twitterTips: Partial<typeof english> = {
  step1: 'Ouvrez l’application {{social}}',
  step2: 'Touchez votre icône Profil en haut de l’écran',
  step3: 'Votre nom d’utilisateur {{social}} s’affiche à côté de votre nom d’affichage',
  title: 'Comment trouver mon nom d’utilisateur sur {{social}}',
};

export default twitterTips;
