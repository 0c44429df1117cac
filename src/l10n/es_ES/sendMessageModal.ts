import type english from '../en_US/sendMessageModal';

/** es-ES texts of `sendMessageModal`. */
const sendMessageModal: Partial<typeof english> = {
  send: 'Enviar',
};

export default sendMessageModal;
