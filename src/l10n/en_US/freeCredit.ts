/** The free credits page. */
const freeCredit = {
  inviteFriend: 'Invite friends successfully',
  updateInformation: 'Update personal information',
  birthday: 'User birthday',
  'check-in': 'Check-in every day',
  register: 'Register',
  getCredits: 'To get {{ credits }} credits',
  subUpdateInformation: 'To get {{ credits }} credits for each field',
  subRegister: 'Received {{ credits }} credits',
  subBirthday: 'Update user birthday to get {{credits}} credits ',
  getFreeCredits: 'Get Free Credits',
  getMoreCredits: 'Get more credits to explore cool features!',
};

/**
 * The 'check-in' key needs its quotes because of the hyphen, and the Spanish file must spell it
 * the same way. With credits 10, getCredits reads "To get 10 credits".
 */
export default freeCredit;
