/*
 * Labels the tabs in Spanish, with one word for each.
 */
import type english from '../en_US/mainTabBar';

/** es-ES texts of `mainTabBar`. */
const mainTabBar: Partial<typeof english> = {
  popularUsers: 'Populares',
  swipe: 'Descubrir',
  inbox: 'Bandeja',
  profile: 'Perfil',
};

export default mainTabBar;
