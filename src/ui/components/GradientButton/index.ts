export { GradientButton } from './GradientButton';
export type { GradientButtonProps, GradientButtonType } from './GradientButtonTypes';
