export { ParallaxHeaderScrollView } from './ParallaxHeaderScrollView';
export type { ParallaxHeaderScrollViewProps } from './ParallaxHeaderScrollView';
export {
  MAX_HEADER_SCALE,
  parallaxHeaderTransform,
  parallaxInterpolation,
} from './parallaxHeaderTransform';
export type { ParallaxHeaderTransform } from './parallaxHeaderTransform';
