/*
 * Words the German invitation screen; inviteTitle is the short headline, and inviteDescription
 * repeats it before asking the user to invite friends.
 */
import type english from '../en_US/inviteFriend';

/** de-DE texts of `inviteFriend`. */
const inviteFriend: Partial<typeof english> = {
  title: 'Freunde einladen',
  inviteTitle: 'So viel Spannendes',
  inviteDescription:
    'So viel Spannendes zu entdecken. Lade deine Freunde ein und entdeckt es gemeinsam',
  share: 'Lade deine Freunde ein',
};

export default inviteFriend;
