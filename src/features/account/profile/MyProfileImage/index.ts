export { MyProfileImageScreen } from './MyProfileImageScreen';
