export { PopupScreen, dismissPopup, POPUP_FADE_MS } from './PopupScreen';
export { POPUP_TITLE_ID } from './popupTitle';
export type { PopupScreenProps } from './PopupScreen';
export { registerPopupContent } from './popupRegistry';
export { NotEnoughCreditPopup } from './NotEnoughCreditPopup';
export { BoostPopupIcon } from './BoostPopupIcon';
export { PopupActionIcon } from './PopupActionIcon';
export type {
  DismissPopup,
  PopupContentComponent,
  PopupContentProps,
  PopupScreenParams,
} from './types';
