import type english from '../en_US/searchUser';

/** fr-FR texts of `searchUser`; a key left out here reads the en-US text. */
const searchUser: Partial<typeof english> = {};

export default searchUser;
