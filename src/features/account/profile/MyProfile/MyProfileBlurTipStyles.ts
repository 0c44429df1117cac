export { MyProfileStyles as MyProfileBlurTipStyles } from './MyProfileStyles';
