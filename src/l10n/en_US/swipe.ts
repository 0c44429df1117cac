/** The swipe deck. */
const swipe = {
  like: 'LIKE',
  writeMessage: 'Write a message',
  sendWelcome: 'Send a welcome message',
  // The left stamp takes its key from the deck's left label: nope, blocked or reported.
  nope: 'NOPE',
  reported: 'REPORTED',
  blocked: 'BLOCKED',
  superlike: 'SUPER LIKE',
  adviceChangeSetting: 'Change your profile settings to find more people?',
  changeSettingHint: 'Tap [[anchorHereButton]:[here]] to change filter settings',
  adviceAddPhoto: 'Add photo to make profile more attractive',
  addPhotoHint: 'Tap [[anchorHereButton]:[here]] to add new photo',
  viewTip: 'View tips',
  viewTipHint: 'Tap [[anchorHereButton]:[here]] to view tips',
  freeUndo: 'You have {{ number }} free undo a week',
  swipeAgain: 'Go back and swipe again',
  freeSuperLike: 'You have {{ number }} free super like a week',
  sendWelcomeMessage: 'Send a welcome message',
  gotIt: 'I GOT IT',
};

export default swipe;
