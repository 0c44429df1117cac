import type english from '../en_US/myProfileImage';

/** es-ES texts of `myProfileImage`; a key left out here reads the en-US text. */
const myProfileImage: Partial<typeof english> = {};

export default myProfileImage;
