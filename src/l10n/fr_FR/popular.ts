/*
 * Words the popular-users list, with advice for finding more people and offers to boost one's own
 * profile. `{{ minutes }}` 30 gives "30 minutes gratuites en tête par mois". The two "ici" links
 * use different marker names, `anchorHereButton` and `link`.
 */
import type english from '../en_US/popular';

/** fr-FR texts of `popular`. */
const popular: Partial<typeof english> = {
  title: 'Populaires',
  adviceChangeSetting: 'Modifier vos réglages pour trouver plus de monde ?',
  changeSettingHint: 'Touchez [[anchorHereButton]:[ici]] pour modifier les filtres',
  boostMeNow: 'Boostez-moi !',
  boostMeNow1: 'Booster maintenant',
  pinYourProfile: 'Épinglez votre profil en tête des populaires',
  tapHere: 'Touchez [[link]:[ici]] pour booster maintenant ?',
  gotIt: 'J’AI COMPRIS',
  freeBoost: 'Vous avez {{ minutes }} minutes gratuites en tête par mois',
  openSetting: 'Ouvrir les réglages',
};

export default popular;
