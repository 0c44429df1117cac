import type english from '../en_US/loading';

/** es-ES texts of `loading`; a key left out here reads the en-US text. */
const loading: Partial<typeof english> = {};

export default loading;
