import type english from '../en_US/sendMessageModal';

/** de-DE texts of `sendMessageModal`; a key left out here reads the en-US text. */
const sendMessageModal: Partial<typeof english> = {};

export default sendMessageModal;
