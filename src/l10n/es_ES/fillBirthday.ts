import type english from '../en_US/fillBirthday';

/** es-ES texts of `fillBirthday`; a key left out here reads the en-US text. */
const fillBirthday: Partial<typeof english> = {};

export default fillBirthday;
