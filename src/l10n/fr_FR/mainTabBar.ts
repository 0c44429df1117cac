/*
 * Labels the main tabs with single words, which keeps the bar compact.
 */
import type english from '../en_US/mainTabBar';

/** fr-FR texts of `mainTabBar`. */
const mainTabBar: Partial<typeof english> = {
  popularUsers: 'Populaires',
  swipe: 'Découvrir',
  inbox: 'Messages',
  profile: 'Profil',
};

export default mainTabBar;
