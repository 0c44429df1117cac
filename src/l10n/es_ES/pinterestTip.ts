import type english from '../en_US/pinterestTip';

/** es-ES texts of `pinterestTip`; a key left out here reads the en-US text. */
const pinterestTip: Partial<typeof english> = {};

export default pinterestTip;
