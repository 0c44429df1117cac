import type english from '../en_US/targetGender';

/** de-DE texts of `targetGender`; a key left out here reads the en-US text. */
const targetGender: Partial<typeof english> = {};

export default targetGender;
