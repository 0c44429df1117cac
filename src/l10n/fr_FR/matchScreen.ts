import type english from '../en_US/matchScreen';

/** fr-FR texts of `matchScreen`; a key left out here reads the en-US text. */
const matchScreen: Partial<typeof english> = {};

export default matchScreen;
