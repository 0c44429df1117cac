import { useCallback, useMemo, useState } from 'react';

/** Where the startup modal chain stands after a sign-in. */
export interface ModalChainRecord {
  /** The chain has reached the startup popup. */
  isStartupPopupShowing: boolean;
  /** The chain has reached the system banner. */
  isSystemBannerShowing: boolean;
  /** The banner step is over for this chain (tapped, closed or nothing to show). */
  haveUserTappedSystemBanner: boolean;
  /** The startup popup may still be shown; false once the user closed it. */
  canShowModalChain: boolean;
}

export interface ModalChain extends ModalChainRecord {
  /** The chain has reached the location step; it stays so for the rest of the run. */
  isLocationPermissionChecking: boolean;
  resetModalChain(): void;
  showStartupPopup(): void;
  hideStartupPopup(): void;
  showSystemBanner(): void;
  setUserTappedSystemBanner(): void;
  checkLocationPermission(): Promise<void>;
}

export const INITIAL_MODAL_CHAIN: ModalChainRecord = {
  isStartupPopupShowing: false,
  isSystemBannerShowing: false,
  haveUserTappedSystemBanner: false,
  canShowModalChain: true,
};

/** The chain's state and the operations that move it: update check, popup, banner, location. */
export function useModalChainManagement(): ModalChain {
  const [record, setRecord] = useState<ModalChainRecord>(INITIAL_MODAL_CHAIN);
  const [isLocationPermissionChecking, setLocationPermissionChecking] = useState(false);

  const resetModalChain = useCallback(() => setRecord(INITIAL_MODAL_CHAIN), []);
  const showStartupPopup = useCallback(
    () => setRecord(r => (r.isStartupPopupShowing ? r : { ...r, isStartupPopupShowing: true })),
    [],
  );
  const hideStartupPopup = useCallback(
    () => setRecord(r => ({ ...r, isStartupPopupShowing: false, canShowModalChain: false })),
    [],
  );
  const showSystemBanner = useCallback(
    () => setRecord(r => (r.isSystemBannerShowing ? r : { ...r, isSystemBannerShowing: true })),
    [],
  );
  const setUserTappedSystemBanner = useCallback(
    () =>
      setRecord(r =>
        r.haveUserTappedSystemBanner ? r : { ...r, haveUserTappedSystemBanner: true },
      ),
    [],
  );
  const checkLocationPermission = useCallback(async () => {
    setLocationPermissionChecking(true);
  }, []);

  return useMemo(
    () => ({
      ...record,
      isLocationPermissionChecking,
      resetModalChain,
      showStartupPopup,
      hideStartupPopup,
      showSystemBanner,
      setUserTappedSystemBanner,
      checkLocationPermission,
    }),
    [
      record,
      isLocationPermissionChecking,
      resetModalChain,
      showStartupPopup,
      hideStartupPopup,
      showSystemBanner,
      setUserTappedSystemBanner,
      checkLocationPermission,
    ],
  );
}
