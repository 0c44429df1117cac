import type english from '../en_US/instagramTip';

/** de-DE texts of `instagramTip`; a key left out here reads the en-US text. */
const instagramTip: Partial<typeof english> = {};

export default instagramTip;
