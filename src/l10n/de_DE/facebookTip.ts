/*
 * Supplies the German steps for finding a username on a social network. The {{ social }} marks
 * stand for the network's name and keep their English spelling.
 */
import type english from '../en_US/facebookTip';

/** de-DE texts of `facebookTip`. */
const facebookTip: Partial<typeof english> = {
  title: 'So findest du deinen Benutzernamen auf {{ social }}',
  openApp: 'Öffne die App {{ social }}',
  goToProfile: 'Gehe zu deinem {{ social }}-Profil',
  openProfileSetting:
    'Öffne die Profileinstellungen mit der Mehr-Schaltfläche links auf dem Bildschirm',
  seeUsername: 'Scrolle nach unten: dein {{ social }}-Benutzername steht in einem Link',
};

export default facebookTip;
