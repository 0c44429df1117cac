/** How to find the Facebook username. */
const facebookTip = {
  title: 'How to find my username on {{ social }}',
  openApp: 'Open your {{ social }} application',
  goToProfile: 'Go to your {{ social }} profile',
  openProfileSetting: 'Open Profile Settings by tap on more button on the left of screen',
  seeUsername: 'Scroll down and you can see your {{ social }} username on a link',
};

/**
 * The Spanish facebookTip takes its keys from this object's type, so renaming a key here breaks
 * that file's type check until it follows.
 */
export default facebookTip;
