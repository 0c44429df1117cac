import type english from '../en_US/settingTimer';

/** de-DE texts of `settingTimer`; a key left out here reads the en-US text. */
const settingTimer: Partial<typeof english> = {};

export default settingTimer;
