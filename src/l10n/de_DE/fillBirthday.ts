import type english from '../en_US/fillBirthday';

/** de-DE texts of `fillBirthday`; a key left out here reads the en-US text. */
const fillBirthday: Partial<typeof english> = {};

export default fillBirthday;
