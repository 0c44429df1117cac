import type english from '../en_US/socialNetwork';

/** de-DE texts of `socialNetwork`; a key left out here reads the en-US text. */
const socialNetwork: Partial<typeof english> = {};

export default socialNetwork;
