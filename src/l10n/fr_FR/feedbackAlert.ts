/*
 * Asks whether the user enjoys the app, then for a rating or a comment. `yesEnjoy` and `noDidnt`
 * answer the first question, `yesSure` and `noThanks` the requests.
 */
import type english from '../en_US/feedbackAlert';

/** fr-FR texts of `feedbackAlert`. */
const feedbackAlert: Partial<typeof english> = {
  yesSure: 'oui, bien sûr !',
  noThanks: 'non, merci',
  yesEnjoy: 'oui, j’aime bien',
  noDidnt: 'non, pas vraiment',
  askForRating: 'Nous donnez-vous 5 étoiles sur l’App Store ?',
  giveAThanks: 'Merci pour votre temps.',
  askForEnjoying: 'Appréciez-vous Tavro ?',
  askForComment: 'Pourriez-vous nous laisser un commentaire ?',
};

export default feedbackAlert;
