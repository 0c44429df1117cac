/*
 * Walks the user from opening the app to reading their username. The network's name comes in
 * through `{{ social }}`, while the button positions are fixed in the text.
 */
import type english from '../en_US/instagramTip';

/** fr-FR texts of `instagramTip`. */
const instagramTip: Partial<typeof english> = {
  title: 'Comment trouver mon nom d’utilisateur sur {{ social }}',
  openApp: 'Ouvrez l’application {{ social }}',
  goToProfile: 'Touchez l’icône Profil en bas à droite pour ouvrir votre profil',
  seeUsername: 'Votre nom d’utilisateur {{ social }} est au centre de la barre du haut',
};

export default instagramTip;
