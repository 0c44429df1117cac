/*
 * Words another user's profile and the actions on it. Most names sit in double square brackets,
 * which belong to the markup and must survive translation; `blockingAlertMessage` uses the bare
 * name. `information` puts no separator between name and age, so `userAge` has to bring its own:
 * ", 25" gives "[[Ana]], 25".
 */
import type english from '../en_US/userProfile';

/** es-ES texts of `userProfile`. */
const userProfile: Partial<typeof english> = {
  social: 'Ver a [[{{userName}}]] en',
  writeMessage: 'Escribe un mensaje',
  sendWelcome: 'Envía un mensaje de bienvenida',
  shareUserProfile: 'Compartir el perfil de [[{{userName}}]]',
  information: '[[{{userName}}]]{{userAge}}',
  block: 'bloquear',
  blockingAlertMessage: '¿Seguro que quieres bloquear a {{userName}}?',
  reportedMark: 'denunciado',
  blockedMark: 'bloqueado',
  or: 'o',
  reportUser: 'Denunciar a [[{{userName}}]]',
  userHobby: 'Aficiones de [[{{userName}}]]',
  distanceMin: 'menos de {{distance}} {{unit}}',
  distance: '{{distance}} {{unit}}',
  nope: 'nope',
  like: 'like',
  superLike: 'super like',
  close: 'Cerrar',
};

export default userProfile;
