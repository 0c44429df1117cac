import type english from '../en_US/inboxDetail';

/** fr-FR texts of `inboxDetail`; a key left out here reads the en-US text. */
const inboxDetail: Partial<typeof english> = {};

export default inboxDetail;
