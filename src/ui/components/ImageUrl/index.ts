export { imageUrlWithWidth, MIN_IMAGE_WIDTH } from './imageUrlWithWidth';
