export { UploadAvatarScreen } from './UploadAvatar';
export { onboardingFinish } from './finishOnboarding';
