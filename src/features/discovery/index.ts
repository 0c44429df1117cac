export { SwipeScreen } from './Swipe';
