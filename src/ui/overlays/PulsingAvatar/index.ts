export { PulsingAvatar } from './PulsingAvatar';
export type { PulsingAvatarProps } from './PulsingAvatar';
export { PopupScreenStyles } from './PopupScreenStyles';
export type { PopupScreenStyleSheet } from './PopupScreenStyles';
export { AvatarPicture } from './AvatarPicture';
export { usePulseLoop } from './usePulseLoop';
export { useOwnAvatar } from './useOwnAvatar';
