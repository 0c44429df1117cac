import type english from '../en_US/profileTips';

/** de-DE texts of `profileTips`; a key left out here reads the en-US text. */
const profileTips: Partial<typeof english> = {};

export default profileTips;
