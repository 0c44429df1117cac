/*
 * Labels the user's own profile: counters, credits, Premium and prompts to complete it. Some texts
 * are stored in capitals, so their case is part of the wording. `activePremium` reads like a state
 * but its text is an action, "Activar Premium". In `attributedText`, `link` is a name inside the
 * markup and stays untranslated.
 */
import type english from '../en_US/myProfile';

/** es-ES texts of `myProfile`. */
const myProfile: Partial<typeof english> = {
  matches: 'MATCHES',
  likes: 'LIKES',
  views: 'VISITAS',
  inviteFriends: 'INVITAR AMIGOS',
  getFreeCredits: 'CRÉDITOS GRATIS',
  credits: 'Créditos',
  premiumSubscription: 'Suscripción Premium',
  activatedPremium: 'Optimiza tu experiencia',
  fillYourName: 'Escribe tu nombre',
  editMyProfile: 'Editar mi perfil',
  addCredits: 'Añadir créditos',
  activePremium: 'Activar Premium',
  outdated: 'Premium caducado, actívalo ahora',
  gotIt: 'ENTENDIDO',
  attributedText: 'Toca [[link]:[aquí]] para configurarlo',
  freeSetting: 'Configura a tu gusto y descubre funciones geniales',
  addMorePhoto: '¡Añade más fotos!',
  descriptionAddMorePhoto: 'Para que tu perfil sea más atractivo',
  reviewApp: 'Danos tu opinión sincera',
};

export default myProfile;
