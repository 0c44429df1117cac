import type english from '../en_US/tiktokTips';

/** de-DE texts of `tiktokTips`; a key left out here reads the en-US text. */
const tiktokTips: Partial<typeof english> = {};

export default tiktokTips;
