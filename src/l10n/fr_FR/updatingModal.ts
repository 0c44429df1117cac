import type english from '../en_US/updatingModal';

/** fr-FR texts of `updatingModal`; a key left out here reads the en-US text. */
const updatingModal: Partial<typeof english> = {};

export default updatingModal;
