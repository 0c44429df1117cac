import type english from '../en_US/sendMessageModal';

/** fr-FR texts of `sendMessageModal`; a key left out here reads the en-US text. */
const sendMessageModal: Partial<typeof english> = {};

export default sendMessageModal;
