import type english from '../en_US/settingLocation';

/** fr-FR texts of `settingLocation`; a key left out here reads the en-US text. */
const settingLocation: Partial<typeof english> = {};

export default settingLocation;
