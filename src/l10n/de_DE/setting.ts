import type english from '../en_US/setting';

/** de-DE texts of `setting`; a key left out here reads the en-US text. */
const setting: Partial<typeof english> = {};

export default setting;
