/** The sign-in screens of the sign-in stack. */
export { LoginScreen } from './Login';
export { LoginByPhoneScreen } from './LoginByPhone';
export { VerifyCodeScreen } from './VerifyCode';
export { CountryCodeSelectorScreen } from './CountryCodeSelector';
export { LoginByEmailScreen } from './LoginByEmail';
export { VerifyEmailScreen } from './VerifyEmail';
export { CheckEmailScreen } from './CheckEmail';
