import type english from '../en_US/facebookTip';

/** de-DE texts of `facebookTip`; a key left out here reads the en-US text. */
const facebookTip: Partial<typeof english> = {};

export default facebookTip;
