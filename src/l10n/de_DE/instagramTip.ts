/*
 * Gives the German steps to a username where the profile icon sits at the bottom right and the
 * name in the top bar.
 */
import type english from '../en_US/instagramTip';

/** de-DE texts of `instagramTip`. */
const instagramTip: Partial<typeof english> = {
  title: 'So findest du deinen Benutzernamen auf {{ social }}',
  openApp: 'Öffne die App {{ social }}',
  goToProfile: 'Tippe unten rechts auf das Profilsymbol, um dein Profil zu öffnen',
  seeUsername: 'Dein {{ social }}-Benutzername steht in der Mitte der oberen Leiste',
};

export default instagramTip;
