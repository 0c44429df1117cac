/** What lies above every screen: the overlays, the startup modal chain and the popup host. */
export { AppUIProvider, useAppUI } from './AppUIProvider';
export type {
  AppUIProviderProps,
  AppUIValue,
  AppUISources,
  OverlayAppConfig,
} from './AppUIProvider';
export { AlertHost } from '../../services/platform/alert';
export { FadeInOutView } from './FadeInOutView';
export { LoadingOverlay, LoadingAnimation } from './LoadingOverlay';
export { Snackbar, SnackbarMode, attributeText } from './Snackbar';
export type { SnackbarContent, SnackbarModeValue, ParseRule } from './Snackbar';
export { AlertCard } from './AlertCard';
export type { AlertCardButton, AlertCardProps } from './AlertCard';
export { FeedbackPrompt, FEEDBACK_ACTION, FEEDBACK_ALERT_NAME } from './FeedbackPrompt';
export type { FeedbackAction } from './FeedbackPrompt';
export { StartupPopup } from './StartupPopup';
export { SystemBanner } from './SystemBanner';
export {
  PopupScreen,
  dismissPopup,
  registerPopupContent,
  NotEnoughCreditPopup,
} from './PopupScreen';
export type {
  DismissPopup,
  PopupContentComponent,
  PopupContentProps,
  PopupScreenParams,
} from './PopupScreen';
export { PulsingAvatar, PopupScreenStyles } from './PulsingAvatar';
export type { PulsingAvatarProps } from './PulsingAvatar';
