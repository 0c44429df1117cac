import type english from '../en_US/otherSetting';

/** es-ES texts of `otherSetting`; a key left out here reads the en-US text. */
const otherSetting: Partial<typeof english> = {};

export default otherSetting;
