/** How to find the Twitter username. */
const twitterTips = {
  step1: 'Open your {{social}} application',
  step2: 'Tap on your Profile icon at the top of the screen',
  step3: 'Your {{social}} username is shown next to your display name',
  title: 'How to find my username on {{social}}',
};

export default twitterTips;
