/** The chat screen and its photo messages, and the see-photo header of the not-enough-credits popup. */
const inboxDetail = {
  online: 'Active',
  placeholder: 'Write a message',
  offline: 'Active {{ time }} ago',
  deletedConversation: 'Conversation has been deleted',
  notReplies: 'Sender does not support replies',
  emptyChatTitle: 'Matched!',
  emptyChatSubtitle: 'Say hello to {{ displayName }} to start conversation',
  superLikeComposer: 'You need to like this person to start chatting',
  notEnoughCreditToSeeImage: 'You’re out of credits',
  seeMoreImages: 'Get more credits to unlock images',
  free: 'FREE',
  credit: '{{ credit }} credits',
  seeFullImage: 'See Full Image',
  receivedImage: 'Received {{ time }}',
  seen: 'Seen',
  successful: 'Successful',
  notSent: 'Not sent. Tap to try again',
  sending: 'Sending…',
  /** The day separator above today's messages. */
  today: 'Today',
};

export default inboxDetail;
