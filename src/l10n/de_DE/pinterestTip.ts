/*
 * Gives the German steps to a username that is reached through the settings and the profile
 * editor. The network's name enters through {{ social }} in three of the texts.
 */
import type english from '../en_US/pinterestTip';

/** de-DE texts of `pinterestTip`. */
const pinterestTip: Partial<typeof english> = {
  title: 'So findest du deinen Benutzernamen auf {{ social }}',
  openApp: 'Öffne die App {{ social }}',
  goToProfile: 'Tippe unten rechts auf das Profilsymbol, um dein Profil zu öffnen',
  goToSetting: 'Tippe oben rechts auf das Einstellungssymbol, um die Einstellungen zu öffnen',
  goToEditProfile: 'Tippe auf Profil bearbeiten, um dein Profil zu bearbeiten',
  seeUsername: 'Scrolle nach unten, dort siehst du deinen {{ social }}-Benutzernamen',
};

export default pinterestTip;
