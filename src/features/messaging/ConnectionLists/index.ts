export { MyLikersScreen } from './MyLikersScreen';
export { MyMatchScreen } from './MyMatchScreen';
export { MyViewersScreen } from './MyViewersScreen';
export { needsCredits, popupParams, popupPerson } from './revealHint';
