import type english from '../en_US/accountSetting';

/** es-ES texts of `accountSetting`; a key left out here reads the en-US text. */
const accountSetting: Partial<typeof english> = {};

export default accountSetting;
