import type english from '../en_US/accountSetting';

/** de-DE texts of `accountSetting`; a key left out here reads the en-US text. */
const accountSetting: Partial<typeof english> = {};

export default accountSetting;
