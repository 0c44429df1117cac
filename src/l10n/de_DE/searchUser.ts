import type english from '../en_US/searchUser';

/** de-DE texts of `searchUser`; a key left out here reads the en-US text. */
const searchUser: Partial<typeof english> = {};

export default searchUser;
