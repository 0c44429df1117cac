/*
 * Leads the user to their username through the profile, the settings and the profile editor. The
 * steps depend on each other, so their order matters; `{{ social }}` carries the network's name.
 */
import type english from '../en_US/pinterestTip';

/** fr-FR texts of `pinterestTip`. */
const pinterestTip: Partial<typeof english> = {
  title: 'Comment trouver mon nom d’utilisateur sur {{ social }}',
  openApp: 'Ouvrez l’application {{ social }}',
  goToProfile: 'Touchez l’icône Profil en bas à droite pour ouvrir votre profil',
  goToSetting: 'Touchez l’icône des paramètres en haut à droite pour ouvrir les paramètres',
  goToEditProfile: 'Touchez Modifier le profil pour ouvrir la modification du profil',
  seeUsername: 'Faites défiler : vous voyez votre nom d’utilisateur {{ social }}',
};

export default pinterestTip;
