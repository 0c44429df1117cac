import type english from '../en_US/inboxDetail';

/** es-ES texts of `inboxDetail`; a key left out here reads the en-US text. */
const inboxDetail: Partial<typeof english> = {};

export default inboxDetail;
