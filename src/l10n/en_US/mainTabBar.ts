/** en-US texts of `mainTabBar`: the tabs' names for assistive technology (the bar shows no labels). */
const mainTabBar = {
  popularUsers: 'Popular',
  swipe: 'Discover',
  inbox: 'Inbox',
  profile: 'Profile',
};

export default mainTabBar;
