export { MyProfileScreen } from './MyProfile';
export { EditMyProfileScreen } from './EditMyProfile';
export { MyProfileImageScreen } from './MyProfileImage';
export { ProfileTipsModal } from './ProfileTips';
export { ProfileGuidesModal } from './ProfileGuides';
