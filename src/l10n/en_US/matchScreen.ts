/** The match screen and the snackbar of a new match. */
const matchScreen = {
  matchMessage: "It's a ",
  match: 'Match!',
  awesome: 'Awesome!',
  likeEachOther: '{{userName}} and you is liked each other!',
  saySomething: 'Say something nice',
  send: 'Send',
  sendFailed: 'Your message could not be sent',
};

export default matchScreen;
