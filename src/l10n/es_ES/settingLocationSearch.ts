import type english from '../en_US/settingLocationSearch';

/** es-ES texts of `settingLocationSearch`; a key left out here reads the en-US text. */
const settingLocationSearch: Partial<typeof english> = {};

export default settingLocationSearch;
