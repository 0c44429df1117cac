/** The popups of the popup host: not enough credits, photo price. */
const popupScreen = {
  outOfSuperLike_title: 'Your Out Of Super Likes',
  outOfSuperLike_subTitle: "Don't close {{userName}}",
  outOfUndoTitle: 'Your Out Of Undo',
  maybeLatter: 'Maybe latter',
  free: 'FREE',
  ohNo: 'Oh no!',
  setPriceDescription: 'to get {{credit}} credits from your fans',
  close: 'Close',
  setYourPrice: 'Set A Price',
  credits: 'credits',
  freeSpinsLeft: 'Free Spins Left: {{ quantity }}',
  outOfSpins: 'Run out of free spins',
  needCreditsToContinue: 'You need {{ credit }} credits to continue',
  sendFreeImage: 'Free to send images',
  sendFreeImageSubTitle: 'Easy to share your interesting images',
  continue: 'Continue',
};

/**
 * setPriceDescription and needCreditsToContinue take the amount as credit, while the key credits
 * is the bare word without a number. With credit 20, needCreditsToContinue reads "You need 20
 * credits to continue". Keys are matched exactly, including the underscores of
 * outOfSuperLike_title and outOfSuperLike_subTitle.
 */
export default popupScreen;
