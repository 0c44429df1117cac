export { GradientText } from './GradientText';
export type { GradientTextProps } from './GradientTextTypes';
