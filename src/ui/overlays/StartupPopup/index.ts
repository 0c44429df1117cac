export { StartupPopup } from './StartupPopup';
export type { StartupPopupProps } from './StartupPopupContainer';
