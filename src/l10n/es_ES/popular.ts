import type english from '../en_US/popular';

/** es-ES texts of `popular`; a key left out here reads the en-US text. */
const popular: Partial<typeof english> = {};

export default popular;
