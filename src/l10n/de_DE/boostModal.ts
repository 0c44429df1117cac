import type english from '../en_US/boostModal';

/** de-DE texts of `boostModal`; a key left out here reads the en-US text. */
const boostModal: Partial<typeof english> = {};

export default boostModal;
