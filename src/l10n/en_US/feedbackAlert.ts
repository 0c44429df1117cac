/** The rating prompt: a question with two answers at each step. */
const feedbackAlert = {
  yesSure: 'yes, sure!',
  noThanks: 'no, thanks',
  yesEnjoy: 'yes, i enjoy',
  noDidnt: "no, i didn't",
  askForRating: 'Give us 5 Star Review on App Store?',
  giveAThanks: 'Thanks for your time.',
  askForEnjoying: 'Did you enjoy the Tavro?',
  askForComment: 'Could you give us your comment?',
};

export default feedbackAlert;
