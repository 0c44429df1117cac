/*
 * Words the popular list and the offer to move a profile to its top. The two links use different
 * names, `anchorHereButton` in `changeSettingHint` and `link` in `tapHere`, so one cannot be
 * swapped for the other without changing the markup.
 */
import type english from '../en_US/popular';

/** es-ES texts of `popular`. */
const popular: Partial<typeof english> = {
  title: 'Populares',
  adviceChangeSetting: '¿Cambiar tus ajustes para encontrar a más gente?',
  changeSettingHint: 'Toca [[anchorHereButton]:[aquí]] para cambiar los filtros',
  boostMeNow: '¡Impúlsame ya!',
  boostMeNow1: 'Impulsar ahora',
  pinYourProfile: 'Fija tu perfil arriba en la lista de populares',
  tapHere: '¿Toca [[link]:[aquí]] para impulsarte ahora?',
  gotIt: 'ENTENDIDO',
  freeBoost: 'Tienes {{ minutes }} minutos gratis arriba al mes',
  openSetting: 'Abrir ajustes',
};

export default popular;
