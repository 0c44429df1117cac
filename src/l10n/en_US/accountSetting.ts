/** The account settings. */
const accountSetting = {
  title: 'Accounts',
  phoneNumber: 'Phone number',
  email: 'Email',
  logout: 'Log out',
};

/**
 * A translation typed from this object can use just these keys.
 */
export default accountSetting;
