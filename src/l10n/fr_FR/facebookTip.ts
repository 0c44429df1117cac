/*
 * Guides a French-speaking user to a username, which the last step finds inside a link. The order
 * runs from the app to the profile, its settings and then down the page.
 */
import type english from '../en_US/facebookTip';

/** fr-FR texts of `facebookTip`. */
const facebookTip: Partial<typeof english> = {
  title: 'Comment trouver mon nom d’utilisateur sur {{ social }}',
  openApp: 'Ouvrez l’application {{ social }}',
  goToProfile: 'Allez sur votre profil {{ social }}',
  openProfileSetting: 'Ouvrez les paramètres du profil avec le bouton Plus à gauche de l’écran',
  seeUsername: 'Faites défiler : votre nom d’utilisateur {{ social }} figure dans un lien',
};

export default facebookTip;
