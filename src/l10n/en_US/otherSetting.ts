/** The other settings with the account deletion, and the snackbar about a refused photo. */
const otherSetting = {
  title: 'Other',
  privacyPolicy: 'Privacy Policy',
  termOfService: 'Term of Service',
  invalidPhoto: 'The uploaded photo is violated our terms',
  licenses: 'Licenses',
  contact: 'Contact',
  deleteAccount: 'Delete Account',
  confirmMessage: 'Are you sure you want to delete account?',
  delete: 'Delete',
  cancel: 'Cancel',
};

export default otherSetting;
