import type english from '../en_US/twitterTips';

/** de-DE texts of `twitterTips`; a key left out here reads the en-US text. */
const twitterTips: Partial<typeof english> = {};

export default twitterTips;
