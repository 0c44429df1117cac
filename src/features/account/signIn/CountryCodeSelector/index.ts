export { CountryCodeSelectorScreen } from './CountryCodeSelectorScreen';
