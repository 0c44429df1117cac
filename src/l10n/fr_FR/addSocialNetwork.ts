import type english from '../en_US/addSocialNetwork';

/** fr-FR texts of `addSocialNetwork`; a key left out here reads the en-US text. */
const addSocialNetwork: Partial<typeof english> = {};

export default addSocialNetwork;
