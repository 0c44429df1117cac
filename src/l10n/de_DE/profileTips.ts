/*
 * Words four German profile tips, with a title and a subtitle for name, photos, hobbies and the
 * about text. The heading spells out the 4, so adding or dropping a tip means changing it too.
 */
import type english from '../en_US/profileTips';

/** de-DE texts of `profileTips`. */
const profileTips: Partial<typeof english> = {
  title: '4 Tipps für ein attraktiveres Profil',
  displayName: 'Gib deinen Anzeigenamen ein',
  subDisplayName: 'Nötig, damit dein Profil gezeigt wird',
  mediaTitle: 'Lade 6 Fotos hoch',
  mediaSubTitle: 'Mindestens 1 Foto',
  hobbyTitle: 'Schreib deine Hobbys',
  hobbySubTitle: 'So bekommst du mehr Besucher!',
  aboutTitle: 'Erzähl mehr über dich',
  aboutSubTitle: 'So bekommst du mehr Besucher!',
  activeButton: 'Los geht’s',
  skip: 'Vielleicht später',
  title2: 'Vervollständige dein Profil, um tolle Menschen kennenzulernen',
};

export default profileTips;
