import type english from '../en_US/addHobby';

/** es-ES texts of `addHobby`; a key left out here reads the en-US text. */
const addHobby: Partial<typeof english> = {};

export default addHobby;
