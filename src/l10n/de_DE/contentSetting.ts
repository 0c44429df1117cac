import type english from '../en_US/contentSetting';

/** de-DE texts of `contentSetting`; a key left out here reads the en-US text. */
const contentSetting: Partial<typeof english> = {};

export default contentSetting;
