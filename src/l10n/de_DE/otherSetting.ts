import type english from '../en_US/otherSetting';

/** de-DE texts of `otherSetting`; a key left out here reads the en-US text. */
const otherSetting: Partial<typeof english> = {};

export default otherSetting;
