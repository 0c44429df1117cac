export { ScreenContainer } from './ScreenContainer';
export type { ScreenContainerProps } from './ScreenContainerTypes';
export { NavHeaderStyles } from '../NavHeader';
export type { NavHeaderProps } from '../NavHeader';
