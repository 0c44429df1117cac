/*
 * Words the screen for a new match. `matchMessage` ends in a space on purpose: followed by `match`
 * it reads "C’est un Match !".
 */
import type english from '../en_US/matchScreen';

/** fr-FR texts of `matchScreen`. */
const matchScreen: Partial<typeof english> = {
  matchMessage: 'C’est un ',
  match: 'Match !',
  awesome: 'Génial !',
  likeEachOther: '{{userName}} et vous vous êtes likés mutuellement !',
  saySomething: 'Dites quelque chose de gentil',
  send: 'Envoyer',
  sendFailed: 'Votre message n’a pas pu être envoyé',
};

export default matchScreen;
