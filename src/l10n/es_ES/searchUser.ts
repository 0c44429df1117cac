import type english from '../en_US/searchUser';

/** es-ES texts of `searchUser`; a key left out here reads the en-US text. */
const searchUser: Partial<typeof english> = {};

export default searchUser;
