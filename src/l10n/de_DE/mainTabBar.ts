/*
 * Labels the tabs in German; the key swipe is shown as "Entdecken".
 */
import type english from '../en_US/mainTabBar';

/** de-DE texts of `mainTabBar`. */
const mainTabBar: Partial<typeof english> = {
  popularUsers: 'Beliebt',
  swipe: 'Entdecken',
  inbox: 'Posteingang',
  profile: 'Profil',
};

export default mainTabBar;
