import { createContext, useContext } from 'react';
import type { ModalChain } from './useModalChainManagement';

/** What `useAppUI` gives screens: the overlay loading and the startup modal chain. */
export interface AppUIValue extends ModalChain {
  /** The overlay loading is requested. */
  loading: boolean;
  showOverlayLoading(): void;
  hideOverlayLoading(): void;
}

export const AppUIContext = createContext<AppUIValue | null>(null);

export function useAppUI(): AppUIValue {
  const value = useContext(AppUIContext);
  if (!value) {
    throw new Error('useAppUI is used outside AppUIProvider');
  }
  return value;
}
