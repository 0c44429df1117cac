/** The popular grid, its boost cell and boost tip, and the boost header of the credits popup. */
const popular = {
  title: 'Popular',
  adviceChangeSetting: 'Change your profile settings to find more people?',
  changeSettingHint: 'Tap [[anchorHereButton]:[here]] to change filter settings',
  boostMeNow: 'Boost me now!',
  boostMeNow1: 'Boost Me Now',
  pinYourProfile: 'Pin your profile on top popular list',
  tapHere: 'Tap [[link]:[here]] to boost now?',
  gotIt: 'I GOT IT',
  freeBoost: 'You have {{ minutes }} minutes free on top a month',
  openSetting: 'Open settings',
};

export default popular;
