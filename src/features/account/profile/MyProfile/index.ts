export { MyProfileScreen } from './MyProfileScreen';
export { BLUR_TIP_KEY } from './MyProfileView';
export { creditsCard, premiumCard, shortCount } from './profileFigures';
