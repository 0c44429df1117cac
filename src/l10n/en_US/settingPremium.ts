/** The premium settings page. */
const settingPremium = {
  global: 'Global',
  chooseTime: 'Please select an available time',
  save: 'Save',
  allGenders: 'All genders',
  termOfService: 'Term of Service',
  premiumCanDo: 'With Premium you can',
  title: 'Premium',
  termsOfService: 'Terms of Service',
  locationTitle: 'Swipe around the world',
  keyTitle: 'Choose who sees you',
  notificationTitle: 'Receive notification',
  noAdsTitle: 'Turn off ads',
  deleteMessageTitle: 'Auto delete message',
  locationDescription: 'Passport to everywhere',
  keyDescription: 'Only be shown to people you’ve want',
  notificationDescription: 'When someone in matched list online',
  noAdsDescription: 'Have fun swiping',
  deleteMessageDescription: 'Config to auto delete message after period day',
  deleteMessageSelectionLabel: 'Selection',
  locationSelectionLabel: 'Location',
  passportLocationPlaceholder: 'Select your location',
};

/**
 * Each feature pairs a Title with a Description key on a common stem: location, key, notification,
 * noAds and deleteMessage, so a new feature needs both. termOfService and termsOfService are two
 * distinct keys with different texts, "Term of Service" and "Terms of Service"; changing one
 * leaves the other as it was.
 */
export default settingPremium;
