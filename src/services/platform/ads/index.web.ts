/**
 * The browser build's ad networks: no third-party script is loaded. Interstitials never load (a
 * show request finds nothing); a banner draws a plain placeholder card and reports it as loaded.
 */
import React from 'react';
import { Text, View } from 'react-native';
import type {
  AdConfigPlatform,
  AdMobBannerProps,
  AdMobFacility,
  StartAppBannerProps,
  StartAppFacility,
} from './types';

export * from './types';

/** The browser build reads the ad settings of the Android app. */
export const adConfigPlatform: AdConfigPlatform = 'android';

export const admob: AdMobFacility = {
  createInterstitial() {
    const listeners = new Set<(event: 'loaded' | 'error' | 'closed') => void>();
    return {
      load() {
        // Nothing to load here: the network answers with an error, as a phone without fill would.
        setTimeout(() => listeners.forEach(listener => listener('error')), 0);
      },
      show: () => Promise.reject(new Error('no interstitial in the browser build')),
      onEvent(listener) {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    };
  },
  setRequestConfiguration: () => Promise.resolve(),
};

export const startapp: StartAppFacility = {
  initialize() {},
  initInterstitial() {},
  loadInterstitial() {},
  isReady: () => Promise.resolve(false),
  show() {},
  addListener() {},
  removeAllListeners() {},
};

function PlaceholderCard({ label, testID, onShown, style }: { label: string; testID: string; onShown?: () => void; style?: unknown }) {
  React.useEffect(() => {
    onShown?.();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return React.createElement(
    View,
    {
      testID,
      style: [
        { flex: 1, alignSelf: 'stretch', minHeight: 50, alignItems: 'center', justifyContent: 'center', backgroundColor: '#E5E5EA' },
        style as object,
      ],
    },
    React.createElement(Text, { style: { color: '#8E8E93', fontSize: 13 } }, label),
  );
}

export function AdMobBanner({ size, style, onLoaded }: AdMobBannerProps) {
  return React.createElement(PlaceholderCard, { label: `Ad (${size})`, testID: 'ad-banner-placeholder', onShown: onLoaded, style });
}

export function StartAppBanner({ width, height, style, onDisplayed }: StartAppBannerProps) {
  return React.createElement(PlaceholderCard, {
    label: `Ad (${width}x${height})`,
    testID: 'ad-banner-placeholder',
    onShown: onDisplayed,
    style: [{ minWidth: width, minHeight: height }, style],
  });
}
