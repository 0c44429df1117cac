/*
 * Holds the Spanish questions and answers of the rating prompt. yesEnjoy and noDidnt are worded as
 * replies to askForEnjoying, so rewording that question means checking both.
 */
import type english from '../en_US/feedbackAlert';

/** es-ES texts of `feedbackAlert`. */
const feedbackAlert: Partial<typeof english> = {
  yesSure: '¡sí, claro!',
  noThanks: 'no, gracias',
  yesEnjoy: 'sí, me gusta',
  noDidnt: 'no, no mucho',
  askForRating: '¿Nos das 5 estrellas en la App Store?',
  giveAThanks: 'Gracias por tu tiempo.',
  askForEnjoying: '¿Te gusta Tavro?',
  askForComment: '¿Podrías dejarnos un comentario?',
};

export default feedbackAlert;
