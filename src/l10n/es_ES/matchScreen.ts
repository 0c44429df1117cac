/*
 * Congratulates two users on a match and offers a first message. `matchMessage` ends in a space
 * because `match` finishes it: together they read "¡Es un match!".
 */
import type english from '../en_US/matchScreen';

/** es-ES texts of `matchScreen`. */
const matchScreen: Partial<typeof english> = {
  matchMessage: '¡Es un ',
  match: 'match!',
  awesome: '¡Genial!',
  likeEachOther: '¡{{userName}} y tú os habéis gustado!',
  saySomething: 'Di algo bonito',
  send: 'Enviar',
  sendFailed: 'No se pudo enviar tu mensaje',
};

export default matchScreen;
