export { ProfileTipsModal } from './ProfileTipsModal';
export { nextTip, profileTips, titleCase } from './profileTips';
