import type english from '../en_US/contentSetting';

/** es-ES texts of `contentSetting`; a key left out here reads the en-US text. */
const contentSetting: Partial<typeof english> = {};

export default contentSetting;
