import type english from '../en_US/userGender';

/** fr-FR texts of `userGender`; a key left out here reads the en-US text. */
const userGender: Partial<typeof english> = {};

export default userGender;
