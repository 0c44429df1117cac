import type english from '../en_US/settingPremium';

/** es-ES texts of `settingPremium`; a key left out here reads the en-US text. */
const settingPremium: Partial<typeof english> = {};

export default settingPremium;
