/** The invitation page. */
const inviteFriend = {
  title: 'Invite Friends',
  inviteTitle: 'So interesting things',
  inviteDescription: "So many interesting things to explore. Invite your friends and let's explore",
  share: 'Invite your friends',
};

/**
 * No text here has a placeholder, so each can be shown without passing values.
 */
export default inviteFriend;
