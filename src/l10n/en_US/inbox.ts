/** The inbox, its likes tip and the last-message lines the conversation store writes. */
const inbox = {
  messages: 'Messages',
  connections: 'Connections',
  newConnections: 'New Connections',
  sayHelloSubTitle: 'Tap on a new match above to send a message',
  sayHelloTitle: 'Say Hello',
  getSwipeTitle: 'Get Swiping',
  getSwipeSubTitle:
    "When you match with other users, they'll appear hear where you can send them a message",
  deleteConversation: 'Are you sure to delete conversation?',
  unmatch: 'Are you sure to unmatch?',
  youSentAPhoto: 'You sent a photo',
  youReceivedAPhoto: 'You got a photo',
  seeLiker: 'You can see people who like you',
  tapHere: 'Tap [[link]:[here]] to reveal people who like you',
  gotIt: 'I GOT IT',
  likes: 'Likes',
  views: 'Views',
  matches: 'Matches',
  actionFailed: 'That did not work. Please try again.',
};

/**
 * tapHere carries its link inline: in [[link]:[here]] the first bracket holds a name and the
 * second the visible word. A translation changes only the second, as the Spanish [[link]:[aquí]]
 * does, and renaming link has to be done in both languages.
 */
export default inbox;
