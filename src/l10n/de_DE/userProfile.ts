import type english from '../en_US/userProfile';

/** de-DE texts of `userProfile`; a key left out here reads the en-US text. */
const userProfile: Partial<typeof english> = {};

export default userProfile;
