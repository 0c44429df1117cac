import React, { useMemo } from 'react';
import { View } from 'react-native';
import { AlertHost } from '../../../services/platform/alert';
import { FadeInOutView } from '../FadeInOutView';
import { FeedbackPrompt } from '../FeedbackPrompt';
import { LoadingOverlay } from '../LoadingOverlay';
import { Snackbar } from '../Snackbar';
import { StartupPopup } from '../StartupPopup';
import { SystemBanner } from '../SystemBanner';
import { useDrawnInBackground } from '../../utils/backgroundDraw';
import { AppUIContext, AppUIValue } from './AppUIContext';
import { AppUIProviderStyles as styles } from './AppUIProviderStyles';
import { AppUISources, AppUISourcesContext, useAppUISources } from './sources';
import { useModalChainManagement } from './useModalChainManagement';

export interface AppUIProviderProps {
  children?: React.ReactNode;
  /** Where the overlays read the app's state (the app wires the store, session and services). */
  sources: AppUISources;
}

function AppUIOverlays({ children }: { children?: React.ReactNode }) {
  const sources = useAppUISources();
  const { loading, showOverlayLoading, hideOverlayLoading } = sources.useOverlayLoading();
  const isUserSigned = sources.useIsUserSigned();
  const isConnected = sources.useIsConnected();
  const { showRatingPopup } = sources.useRating();
  const chain = useModalChainManagement();
  const { UpdatingModal } = sources;
  // The popups of the startup chain and the rating prompt show nothing until the chain or the
  // server asks for them, long after the first screen: the browser draws them after that screen.
  const popupsDrawn = useDrawnInBackground(true);

  const value: AppUIValue = useMemo(
    () => ({ ...chain, loading, showOverlayLoading, hideOverlayLoading }),
    [chain, loading, showOverlayLoading, hideOverlayLoading],
  );
  const { setUserTappedSystemBanner, checkLocationPermission } = chain;
  const onBannerFinished = useMemo(
    () => () => {
      setUserTappedSystemBanner();
      checkLocationPermission();
    },
    [setUserTappedSystemBanner, checkLocationPermission],
  );

  return (
    <AppUIContext.Provider value={value}>
      <View style={styles.root}>
        <FadeInOutView show={loading} style={styles.overlay}>
          <LoadingOverlay />
        </FadeInOutView>
        {children}
        <Snackbar />
        {popupsDrawn ? (
          <>
            <StartupPopup
              isUserSigned={isUserSigned}
              canShowModalChain={chain.canShowModalChain}
              hideStartupPopup={chain.hideStartupPopup}
              displayedStatus={chain.isStartupPopupShowing}
              onProgressFinishing={chain.showSystemBanner}
            />
            <SystemBanner
              displayedStatus={chain.isSystemBannerShowing}
              haveUserTappedSystemBanner={chain.haveUserTappedSystemBanner}
              onProgressFinishing={onBannerFinished}
            />
            <FeedbackPrompt displayedStatus={showRatingPopup} />
            {isConnected ? (
              <UpdatingModal
                isUserSigned={isUserSigned}
                onProgressFinishing={chain.showStartupPopup}
              />
            ) : null}
          </>
        ) : null}
        {/* The browser build's alerts, above everything else (nothing on the phone). */}
        <AlertHost />
      </View>
    </AppUIContext.Provider>
  );
}

/**
 * Owns what lies above every screen: the overlay loading, the snackbar, the startup popup, the
 * system banner, the rating prompt and the update modal; and runs the startup modal chain.
 */
export function AppUIProvider({ children, sources }: AppUIProviderProps): React.JSX.Element {
  // Pass a `sources` object with a stable identity: a new one on each render re-renders every
  // overlay that reads this context.
  return (
    <AppUISourcesContext.Provider value={sources}>
      <AppUIOverlays>{children}</AppUIOverlays>
    </AppUISourcesContext.Provider>
  );
}
