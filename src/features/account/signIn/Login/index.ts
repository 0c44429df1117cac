export { LoginScreen } from './LoginScreen';
export { HeadlineText } from './HeadlineText';
