import type english from '../en_US/signIn';

/** fr-FR texts of `signIn`; a key left out here reads the en-US text. */
const signIn: Partial<typeof english> = {};

export default signIn;
