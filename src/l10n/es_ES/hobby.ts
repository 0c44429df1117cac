import type english from '../en_US/hobby';

/** es-ES texts of `hobby`; a key left out here reads the en-US text. */
const hobby: Partial<typeof english> = {};

export default hobby;
