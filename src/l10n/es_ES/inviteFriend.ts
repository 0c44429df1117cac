/*
 * Words the invitation to friends. The `Partial` type lets a key be left out, but one that the
 * English table lacks fails to compile.
 */
import type english from '../en_US/inviteFriend';

/** es-ES texts of `inviteFriend`. */
const inviteFriend: Partial<typeof english> = {
  title: 'Invitar amigos',
  inviteTitle: 'Tantas cosas interesantes',
  inviteDescription:
    'Hay tantas cosas interesantes por descubrir. Invita a tus amigos y explorad juntos',
  share: 'Invita a tus amigos',
};

export default inviteFriend;
