import type english from '../en_US/tiktokTips';

/** fr-FR texts of `tiktokTips`; a key left out here reads the en-US text. */
const tiktokTips: Partial<typeof english> = {};

export default tiktokTips;
