/** The my-profile page: counters, buttons, cards, the premium settings tip and the add-photo header of the credits popup. */
const myProfile = {
  matches: 'MATCHES',
  likes: 'LIKES',
  views: 'VIEWS',
  inviteFriends: 'INVITE FRIENDS',
  getFreeCredits: 'GET FREE CREDITS',
  credits: 'Credits',
  premiumSubscription: 'Premium Subscription',
  activatedPremium: 'Optimize your experience',
  fillYourName: 'Fill your name',
  editMyProfile: 'Edit my profile',
  addCredits: 'Add credits',
  activePremium: 'Active premium',
  outdated: 'Out of Premium, active now',
  gotIt: 'I GOT IT',
  attributedText: 'Tap [[link]:[here]] to setting',
  freeSetting: 'You can free setting to explore amazing feature',
  addMorePhoto: 'Add More Photo!',
  descriptionAddMorePhoto: 'To make profile more attractive',
  reviewApp: 'Give us your honest review',
};

export default myProfile;
