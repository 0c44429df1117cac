/** The boost modal and its emoji step. */
const boostModal = {
  title: 'Do you want',
  note: 'Boost by block and server will automatic boost your profile to top by block interval {{ minutes }} minutes',
  next: 'Next',
  onTop: 'minutes on top',
  touchMe: 'Touch me',
  skip: 'Skip',
  // A blank stands before the question mark.
  emojiQuestion: 'Do you want to custom emoji ?',
  cost: 'Cost estimate: {{ cost }} Credits',
  emojiButton: 'Get Emoji',
  boostNow: 'Boost Now',
  preview: 'Preview',
};

export default boostModal;
