/** The super-like message box. */
const sendMessageModal = {
  send: 'Send',
};

export default sendMessageModal;
