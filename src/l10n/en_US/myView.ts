/** The viewers list and the view header of the not-enough-credits popup. */
const myView = {
  // Speaks of likes although it stands on the viewers list.
  getCreditTitle: 'Get Credits to see people who have already liked you',
  seeWhoViewYou: 'See who viewed you',
  noView: 'No view!',
  hint: "We couldn't find any results matching. Make sure your profile is complete and your best photo is uploaded. Then tap [[anchorHereButton]:[here]] and swipe right to find amazing people",
  title: 'Views',
  description: 'Can reveal people who viewed you',
  getCredits: 'Get credits',
  getPremium: 'Try Premium to see who viewed your profile!',
};

export default myView;
