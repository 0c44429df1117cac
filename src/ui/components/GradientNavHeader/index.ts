export { GradientNavHeader } from './GradientNavHeader';
export {
  gradientHeaderGeometry,
  GRADIENT_OVERDRAW,
  GRADIENT_VISIBLE_HEIGHT,
} from './gradientHeaderGeometry';
export type { GradientHeaderGeometry } from './gradientHeaderGeometry';
