import type english from '../en_US/fillBirthday';

/** fr-FR texts of `fillBirthday`; a key left out here reads the en-US text. */
const fillBirthday: Partial<typeof english> = {};

export default fillBirthday;
