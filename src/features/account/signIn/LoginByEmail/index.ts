export { LoginByEmailScreen } from './LoginByEmailScreen';
