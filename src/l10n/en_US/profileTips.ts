/** The profile tips modal. */
const profileTips = {
  title: '4 Tips Make Your Profile More Attractive',
  displayName: 'Fill your display name',
  subDisplayName: 'Must be fill to show profile on network',
  mediaTitle: 'Upload 6 Pics',
  mediaSubTitle: 'Must be at least 1 photo',
  hobbyTitle: 'Write your hobby',
  hobbySubTitle: 'It will attract more viewers!',
  aboutTitle: 'Write More About Yourself',
  aboutSubTitle: 'It will attract more viewers!',
  activeButton: "Let's go",
  skip: 'Maybe later',
  title2: 'Complete your personal profile to interact with amazing people',
};

/**
 * The 4 in title is typed, not counted: display name, media, hobby and about are the four tips, so
 * adding or dropping one means editing title too. The 6 and the 1 of the media texts are fixed in
 * the same way.
 */
export default profileTips;
