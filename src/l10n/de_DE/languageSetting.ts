import type english from '../en_US/languageSetting';

/** de-DE texts of `languageSetting`; a key left out here reads the en-US text. */
const languageSetting: Partial<typeof english> = {};

export default languageSetting;
