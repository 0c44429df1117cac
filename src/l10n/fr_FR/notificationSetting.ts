import type english from '../en_US/notificationSetting';

/** fr-FR texts of `notificationSetting`; a key left out here reads the en-US text. */
const notificationSetting: Partial<typeof english> = {};

export default notificationSetting;
