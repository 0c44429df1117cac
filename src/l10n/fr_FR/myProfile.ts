import type english from '../en_US/myProfile';

/** fr-FR texts of `myProfile`; a key left out here reads the en-US text. */
const myProfile: Partial<typeof english> = {};

export default myProfile;
