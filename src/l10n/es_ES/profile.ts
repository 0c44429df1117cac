import type english from '../en_US/profile';

/** es-ES texts of `profile`; a key left out here reads the en-US text. */
const profile: Partial<typeof english> = {};

export default profile;
