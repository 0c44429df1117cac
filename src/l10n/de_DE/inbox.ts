import type english from '../en_US/inbox';

/** de-DE texts of `inbox`; a key left out here reads the en-US text. */
const inbox: Partial<typeof english> = {};

export default inbox;
