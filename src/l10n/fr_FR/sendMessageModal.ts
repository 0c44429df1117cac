import type english from '../en_US/sendMessageModal';

/** fr-FR texts of `sendMessageModal`. */
const sendMessageModal: Partial<typeof english> = {
  send: 'Envoyer',
};

export default sendMessageModal;
