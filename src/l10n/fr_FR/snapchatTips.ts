/*
 * Guides the user to their username in three steps; `step3` uses `{{social}}` twice, for the
 * username and the score.
 */
import type english from '../en_US/snapchatTips';

/** fr-FR texts of `snapchatTips`. */
const snapchatTips: Partial<typeof english> = {
  step1: 'Ouvrez l’application {{social}}',
  step2: 'Touchez votre icône Profil en haut de l’écran',
  step3: 'Votre nom d’utilisateur {{social}} s’affiche à côté de votre score {{social}}',
  title: 'Comment trouver mon nom d’utilisateur sur {{social}}',
};

export default snapchatTips;
