import type english from '../en_US/uploadMedia';

/** de-DE texts of `uploadMedia`; a key left out here reads the en-US text. */
const uploadMedia: Partial<typeof english> = {};

export default uploadMedia;
