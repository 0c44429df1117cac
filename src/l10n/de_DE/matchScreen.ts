/*
 * Words the German match screen. matchMessage ends in a blank so that match can follow it
 * directly: "Es ist ein Match!".
 */
import type english from '../en_US/matchScreen';

/** de-DE texts of `matchScreen`. */
const matchScreen: Partial<typeof english> = {
  matchMessage: 'Es ist ein ',
  match: 'Match!',
  awesome: 'Super!',
  likeEachOther: '{{userName}} und du mögt euch gegenseitig!',
  saySomething: 'Sag etwas Nettes',
  send: 'Senden',
  sendFailed: 'Deine Nachricht konnte nicht gesendet werden',
};

export default matchScreen;
