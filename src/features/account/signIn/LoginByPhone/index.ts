export { LoginByPhoneScreen } from './LoginByPhoneScreen';
export { CountryCodePicker } from './CountryCodePicker';
export { PhoneNumberInput } from './PhoneNumberInput';
