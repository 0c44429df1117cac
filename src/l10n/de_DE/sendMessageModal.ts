import type english from '../en_US/sendMessageModal';

/** de-DE texts of `sendMessageModal`. */
const sendMessageModal: Partial<typeof english> = {
  send: 'Senden',
};

export default sendMessageModal;
