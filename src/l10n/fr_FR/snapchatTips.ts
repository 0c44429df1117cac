import type english from '../en_US/snapchatTips';

/** fr-FR texts of `snapchatTips`; a key left out here reads the en-US text. */
const snapchatTips: Partial<typeof english> = {};

export default snapchatTips;
