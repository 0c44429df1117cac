import type english from '../en_US/inviteFriend';

/** fr-FR texts of `inviteFriend`; a key left out here reads the en-US text. */
const inviteFriend: Partial<typeof english> = {};

export default inviteFriend;
