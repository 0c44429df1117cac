export { SwipeScreen } from './Swipe';
export { PopularUsersScreen } from './PopularUsers';
