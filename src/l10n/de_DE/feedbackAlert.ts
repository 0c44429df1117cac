/*
 * Words the German rating prompt: whether the user enjoys the app, then requests for stars and a
 * comment, with the yes and no answers.
 */
import type english from '../en_US/feedbackAlert';

/** de-DE texts of `feedbackAlert`. */
const feedbackAlert: Partial<typeof english> = {
  yesSure: 'ja, klar!',
  noThanks: 'nein, danke',
  yesEnjoy: 'ja, gefällt mir',
  noDidnt: 'nein, eher nicht',
  askForRating: 'Gibst du uns 5 Sterne im App Store?',
  giveAThanks: 'Danke für deine Zeit.',
  askForEnjoying: 'Gefällt dir Tavro?',
  askForComment: 'Magst du uns einen Kommentar hinterlassen?',
};

export default feedbackAlert;
