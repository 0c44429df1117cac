import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The key of the running platform in the server's ad settings. */
export type AdConfigPlatform = 'ios' | 'android';

/** What an AdMob interstitial reports. */
export type InterstitialEvent = 'loaded' | 'error' | 'closed';

/** One AdMob interstitial, asked for non-personalised ads only. */
export interface AdMobInterstitial {
  load(): void;
  /** Rejects when the network refuses (for example because nothing has loaded). */
  show(): Promise<void>;
  /** Listens to the ad's events; the answer removes the listener. */
  onEvent(listener: (event: InterstitialEvent) => void): () => void;
}

export interface AdMobFacility {
  createInterstitial(unitId: string): AdMobInterstitial;
  /** The app's request configuration: content rated PG at most, child-directed, under the age of consent. */
  setRequestConfiguration(): Promise<void>;
}

/** What StartApp's interstitial reports. */
export type StartAppInterstitialEvent = 'didLoadAd' | 'failedLoadAd' | 'failedShowAd' | 'didCloseAd';

export interface StartAppFacility {
  /** Starts the network with the app id (the second argument as the network asks, false here). */
  initialize(appId: string, returnAds: boolean): void;
  initInterstitial(): void;
  /** Loads an interstitial of the normal type. */
  loadInterstitial(): void;
  isReady(): Promise<boolean>;
  show(): void;
  addListener(event: StartAppInterstitialEvent, listener: () => void): void;
  removeAllListeners(event: StartAppInterstitialEvent): void;
}

export interface AdMobBannerProps {
  unitId: string;
  /** "FLUID", or a width, the letter x and a height ("390x50"). */
  size: string;
  style?: StyleProp<ViewStyle>;
  onLoaded?: () => void;
  onFailed?: (error?: unknown) => void;
}

export interface StartAppBannerProps {
  /** 320 × 50 for the bottom slot, 300 × 250 for the deck. */
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
  onDisplayed?: () => void;
  onFailed?: (error?: unknown) => void;
}

export type AdMobBannerComponent = ComponentType<AdMobBannerProps>;
export type StartAppBannerComponent = ComponentType<StartAppBannerProps>;

/** The size text that asks AdMob for its fluid size. */
export const FLUID_SIZE = 'FLUID';
