import type english from '../en_US/notificationSetting';

/** de-DE texts of `notificationSetting`; a key left out here reads the en-US text. */
const notificationSetting: Partial<typeof english> = {};

export default notificationSetting;
