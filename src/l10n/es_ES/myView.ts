/*
 * Tells users who visited their profile, or what to do when nobody has. `hint` gives its advice in
 * order: complete the profile, upload a good photo, then tap the link. The `anchorHereButton`
 * markup must stay whole inside that one string.
 */
import type english from '../en_US/myView';

/** es-ES texts of `myView`. */
const myView: Partial<typeof english> = {
  getCreditTitle: 'Consigue créditos para ver a quién ya le gustas',
  seeWhoViewYou: 'Mira quién te ha visitado',
  noView: '¡Ninguna visita!',
  hint: 'No encontramos ningún resultado. Asegúrate de que tu perfil está completo y de haber subido tu mejor foto. Luego toca [[anchorHereButton]:[aquí]] y desliza a la derecha para encontrar gente increíble',
  title: 'Visitas',
  description: 'Descubre quién te ha visitado',
  getCredits: 'Conseguir créditos',
  getPremium: '¡Prueba Premium para ver quién ha visitado tu perfil!',
};

export default myView;
