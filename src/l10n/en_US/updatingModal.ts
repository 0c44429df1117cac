/** The over-the-air update modal. */
const updatingModal = {
  progressingPercent: 'Updating {{percent}}%',
  updatingAlertContent:
    'We are updating to improve speed and performance, please wait a few seconds!',
};

/**
 * The percent sign is in the text, so the value is the bare number: 40 gives "Updating 40%".
 */
export default updatingModal;
