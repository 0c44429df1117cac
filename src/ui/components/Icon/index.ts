export { Icon } from './Icon';
export type { IconProps } from './Icon';
export { iconDrawings } from './iconPaths';
export type { IconName } from './iconPaths';
