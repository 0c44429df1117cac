import type english from '../en_US/socialTip';

/** es-ES texts of `socialTip`; a key left out here reads the en-US text. */
const socialTip: Partial<typeof english> = {};

export default socialTip;
