import type english from '../en_US/freeCredit';

/** fr-FR texts of `freeCredit`; a key left out here reads the en-US text. */
const freeCredit: Partial<typeof english> = {};

export default freeCredit;
