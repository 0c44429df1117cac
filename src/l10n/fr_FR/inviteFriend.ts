/*
 * Words the invitation to friends, with a heading, a longer pitch and the label for sharing.
 */
import type english from '../en_US/inviteFriend';

/** fr-FR texts of `inviteFriend`. */
const inviteFriend: Partial<typeof english> = {
  title: 'Inviter des amis',
  inviteTitle: 'Tant de choses intéressantes',
  inviteDescription:
    'Tant de choses intéressantes à découvrir. Invitez vos amis et explorez ensemble',
  share: 'Invitez vos amis',
};

export default inviteFriend;
