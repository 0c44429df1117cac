import type english from '../en_US/filterUser';

/** fr-FR texts of `filterUser`; a key left out here reads the en-US text. */
const filterUser: Partial<typeof english> = {};

export default filterUser;
