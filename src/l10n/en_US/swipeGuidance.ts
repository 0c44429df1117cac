/** The gesture guidance over the deck. */
const swipeGuidance = {
  lastPhoto: 'Last photo',
  nextPhoto: 'Next photo',
  viewProfile: 'View profile',
  ignoreUser: 'NOPE',
  likeUser: 'LIKE',
  superLike: 'SUPER LIKE',
};

export default swipeGuidance;
