import type english from '../en_US/aboutMe';

/** es-ES texts of `aboutMe`; a key left out here reads the en-US text. */
const aboutMe: Partial<typeof english> = {};

export default aboutMe;
