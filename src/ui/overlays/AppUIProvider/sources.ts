import { createContext, useContext, type ComponentType } from 'react';

/** The server configuration's startup popup. */
export interface AlertPopupConfig {
  image?: string;
  force?: boolean;
  urlIos?: string;
  urlAndroid?: string;
}

/** The server configuration's system banner. */
export interface AlertBannerConfig {
  text?: string;
  url?: string;
}

/** What the overlays read of the server configuration. */
export interface OverlayAppConfig {
  alertPopup?: AlertPopupConfig | null;
  alertBanner?: AlertBannerConfig | null;
}

export interface OverlayLocationPermissionState {
  authorizationStatus: string;
}

export interface UpdatingModalProps {
  isUserSigned: boolean;
  onProgressFinishing: () => void;
}

/**
 * Where the overlays read the app's state and reach the services. The app uses the store, the
 * session and the device services (`defaultAppUISources`); a test may hand in its own.
 */
export interface AppUISources {
  /** The overlay-loading flag (a flag, not a count) and the actions that set it. */
  useOverlayLoading(): { loading: boolean; showOverlayLoading(): void; hideOverlayLoading(): void };
  /** A user is signed in (the current user has an id). */
  useIsUserSigned(): boolean;
  /** The device is connected, as the store last heard. */
  useIsConnected(): boolean;
  /** The server configuration and whether it has been loaded. */
  useAppConfig(): { config: OverlayAppConfig | null | undefined; initialized: boolean };
  /** The rating prompt's flag, a reader of its current value, and the answer's report. */
  useRating(): {
    showRatingPopup: boolean;
    isRatingPopupRequested(): boolean;
    ratingFeedback(action: string): void;
  };
  /** The signed-in user's own avatar. */
  useMyAvatar(): string | undefined;
  /** Reads the location permission (the rating prompt shows only when it is "Authorized"). */
  checkLocationPermission(): Promise<OverlayLocationPermissionState>;
  /** The update step of the startup chain. */
  UpdatingModal: ComponentType<UpdatingModalProps>;
}

export const AppUISourcesContext = createContext<AppUISources | null>(null);

export function useAppUISources(): AppUISources {
  const sources = useContext(AppUISourcesContext);
  if (!sources) {
    throw new Error('The overlays are drawn outside AppUIProvider');
  }
  return sources;
}
