/** How to find the Snapchat username. */
const snapchatTips = {
  step1: 'Open your {{social}} application',
  step2: 'Tap on your Profile icon at the top of the screen',
  step3: 'Your {{social}} username is shown next to your {{social}} score',
  title: 'How to find my username on {{social}}',
};

export default snapchatTips;
