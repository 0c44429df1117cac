import type english from '../en_US/myMatch';

/** fr-FR texts of `myMatch`; a key left out here reads the en-US text. */
const myMatch: Partial<typeof english> = {};

export default myMatch;
