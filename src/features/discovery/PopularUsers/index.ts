export { PopularUsersScreen } from './PopularUsersScreen';
export {
  PopularUsersContainer,
  POPULAR_BLUR_TIP_KEY,
  TIP_TO_BOOST_MS,
} from './PopularUsersContainer';
export { PopularBlurTip, FREE_BOOST_MINUTES } from './PopularBlurTip';
