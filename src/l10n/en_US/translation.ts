/** The default namespace: shared words of alerts and buttons. */
const translation = {
  ok: 'OK',
  cancel: 'Cancel',
  notification: 'Message',
  loading: 'Loading...',
  alertTitle: 'Notification',
  alert: 'Alert',
  sorry: 'Oh, sorry!',
  tryToReload: 'Try to reload',
};

export default translation;
