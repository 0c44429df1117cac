import type english from '../en_US/profileGuides';

/** es-ES texts of `profileGuides`; a key left out here reads the en-US text. */
const profileGuides: Partial<typeof english> = {};

export default profileGuides;
