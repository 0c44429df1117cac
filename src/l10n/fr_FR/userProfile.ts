import type english from '../en_US/userProfile';

/** fr-FR texts of `userProfile`; a key left out here reads the en-US text. */
const userProfile: Partial<typeof english> = {};

export default userProfile;
