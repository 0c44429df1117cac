import type english from '../en_US/swipe';

/** fr-FR texts of `swipe`; a key left out here reads the en-US text. */
const swipe: Partial<typeof english> = {};

export default swipe;
