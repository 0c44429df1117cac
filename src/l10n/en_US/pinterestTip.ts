/** How to find the Pinterest username. */
const pinterestTip = {
  title: 'How to find my username on {{ social }}',
  openApp: 'Open your {{ social }} application',
  goToProfile: 'Tap on Profile icon on the right under corner to open your profile page',
  goToSetting: 'Tap on setting icon on the right upper corner to open settings page',
  goToEditProfile: 'Tap on edit profile button to open edit profile screen',
  seeUsername: 'Screen down and you can see your {{ social }} username',
};

/**
 * The steps run openApp, goToProfile, goToSetting, goToEditProfile, seeUsername. That is two more
 * than for Instagram, because the username is read on the edit profile screen.
 */
export default pinterestTip;
