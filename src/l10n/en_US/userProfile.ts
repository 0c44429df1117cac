/** Another user's profile page. Every userName is the other user's shown name. */
const userProfile = {
  social: 'See [[{{userName}}]] on',
  writeMessage: 'Write a message',
  sendWelcome: 'Send a welcome message',
  shareUserProfile: 'Share [[{{userName}}]] profile',
  information: '[[{{userName}}]]{{userAge}}',
  block: 'block',
  blockingAlertMessage: 'Are you sure you want to block {{userName}}?',
  reportedMark: 'reported',
  blockedMark: 'blocked',
  or: 'or',
  reportUser: 'Report [[{{userName}}]]',
  userHobby: "[[{{userName}}]]'s Hobby",
  distanceMin: 'less than {{distance}} {{unit}}',
  distance: '{{distance}} {{unit}}',
  nope: 'nope',
  like: 'like',
  superLike: 'super like',
  close: 'Close',
};

/**
 * The double square brackets around userName are markup that stays in the string once the name is
 * filled in: with "Ann" and ", 25", information gives "[[Ann]], 25", and whatever shows it has to
 * handle the brackets. blockingAlertMessage has none and yields plain text.
 */
export default userProfile;
