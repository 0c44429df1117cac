import type english from '../en_US/languageSetting';

/** fr-FR texts of `languageSetting`; a key left out here reads the en-US text. */
const languageSetting: Partial<typeof english> = {};

export default languageSetting;
