import type english from '../en_US/translation';

/** de-DE texts of `translation`; a key left out here reads the en-US text. */
const translation: Partial<typeof english> = {};

export default translation;
