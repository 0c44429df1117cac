export { NoInternetConnectionModal } from './NoInternetConnectionModal';
