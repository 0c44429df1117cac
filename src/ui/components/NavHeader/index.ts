export { NavHeaderStyles } from './NavHeaderTypes';
export type { FrameHeaderProps, NavHeaderProps, NavHeaderStyle } from './NavHeaderTypes';
