/** The likers list and the like header of the not-enough-credits popup. */
const myLike = {
  getCredit: 'Get Credits or Premium to see people who have already liked you',
  seeWhoLikeYou: 'See who likes you',
  noLike: 'No like!',
  hint: "We couldn't find any results matching. Tap [[anchorHereButton]:[here]] and swipe right to find amazing people",
  title: 'Likes',
  description: 'Reveal people who likes you',
};

export default myLike;
