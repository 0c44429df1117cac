export { ScreenTitle, ScreenTitleStyles } from './ScreenTitle';
export type { ScreenTitleProps } from './ScreenTitle';
