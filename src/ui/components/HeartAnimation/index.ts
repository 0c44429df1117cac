export { HeartAnimation } from './HeartAnimation';
