export { EditMyProfileScreen } from './EditMyProfileScreen';
export { isProfileComplete, shouldOfferTips, visitedKey } from './firstVisitTips';
