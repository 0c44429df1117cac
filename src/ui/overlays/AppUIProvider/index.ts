export { AppUIProvider } from './AppUIProvider';
export type { AppUIProviderProps } from './AppUIProvider';
export { useAppUI } from './AppUIContext';
export type { AppUIValue } from './AppUIContext';
export type { ModalChain, ModalChainRecord } from './useModalChainManagement';
export type {
  AppUISources,
  OverlayAppConfig,
  AlertPopupConfig,
  AlertBannerConfig,
} from './sources';
