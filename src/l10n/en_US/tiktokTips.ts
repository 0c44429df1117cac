/** How to find the TikTok username. */
const tiktokTips = {
  step1: 'Open your {{social}} application',
  step2: 'Tap on Profile icon on the right under corner to open your profile page',
  step3: 'Your {{social}} username is shown next to your avatar',
  title: 'How to find my username on {{social}}',
};

/**
 * The steps are keyed by number, so a step inserted in the middle means renumbering those after
 * it.
 */
export default tiktokTips;
