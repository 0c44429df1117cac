import type english from '../en_US/notificationSetting';

/** es-ES texts of `notificationSetting`; a key left out here reads the en-US text. */
const notificationSetting: Partial<typeof english> = {};

export default notificationSetting;
