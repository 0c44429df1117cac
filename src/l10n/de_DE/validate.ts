import type english from '../en_US/validate';

/** de-DE texts of `validate`; a key left out here reads the en-US text. */
const validate: Partial<typeof english> = {};

export default validate;
