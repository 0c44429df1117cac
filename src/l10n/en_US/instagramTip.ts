/** How to find the Instagram username. */
const instagramTip = {
  title: 'How to find my username on {{ social }}',
  openApp: 'Open your {{ social }} application',
  goToProfile: 'Tap on Profile icon on the right under corner to open your profile page',
  seeUsername: 'Your {{ social }} username is in the center of the top bar',
};

/**
 * The title and seeUsername both need the social value; goToProfile names no network and reads the
 * same whatever is passed.
 */
export default instagramTip;
