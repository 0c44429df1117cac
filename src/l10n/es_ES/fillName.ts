import type english from '../en_US/fillName';

/** es-ES texts of `fillName`; a key left out here reads the en-US text. */
const fillName: Partial<typeof english> = {};

export default fillName;
