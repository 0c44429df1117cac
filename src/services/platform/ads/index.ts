/**
 * The phone's ad networks: AdMob through its maintained binding, StartApp through the app's own
 * thin native bridge (`TavroStartApp`, no maintained binding exists for this React Native version).
 * Every request asks for non-personalised ads only.
 */
import React from 'react';
import {
  NativeEventEmitter,
  NativeModules,
  Platform,
  requireNativeComponent,
  UIManager,
  View,
  type ViewProps,
} from 'react-native';
import mobileAds, {
  AdEventType,
  BannerAd,
  BannerAdSize,
  InterstitialAd,
  MaxAdContentRating,
} from 'react-native-google-mobile-ads';
import type {
  AdConfigPlatform,
  AdMobBannerProps,
  AdMobFacility,
  AdMobInterstitial,
  StartAppBannerProps,
  StartAppFacility,
  StartAppInterstitialEvent,
} from './types';
import { FLUID_SIZE } from './types';
import { createLogger } from '#/log';

const log = createLogger('StartApp');

export * from './types';

/**
 * Any platform other than iOS falls to the Android settings key.
 */
export const adConfigPlatform: AdConfigPlatform = Platform.OS === 'ios' ? 'ios' : 'android';

const NON_PERSONALIZED = { requestNonPersonalizedAdsOnly: true };

export const admob: AdMobFacility = {
  createInterstitial(unitId): AdMobInterstitial {
    // One ad object is made per call and shared by the three functions below, so the listeners
    // hear exactly the ad that `load` and `show` act on.
    const ad = InterstitialAd.createForAdRequest(unitId, NON_PERSONALIZED);
    return {
      load: () => ad.load(),
      show: () => ad.show(),
      onEvent(listener) {
        const removers = [
          ad.addAdEventListener(AdEventType.LOADED, () => listener('loaded')),
          ad.addAdEventListener(AdEventType.ERROR, () => listener('error')),
          ad.addAdEventListener(AdEventType.CLOSED, () => listener('closed')),
        ];
        // Undoes all three registrations at once, so a caller keeps a single function per
        // listener.
        return () => removers.forEach(remove => remove());
      },
    };
  },
  async setRequestConfiguration() {
    await mobileAds().setRequestConfiguration({
      maxAdContentRating: MaxAdContentRating.PG,
      tagForChildDirectedTreatment: true,
      tagForUnderAgeOfConsent: true,
    });
  },
};

export function AdMobBanner({ unitId, size, style, onLoaded, onFailed }: AdMobBannerProps) {
  return React.createElement(
    View,
    { style },
    React.createElement(BannerAd, {
      unitId,
      // AdMob banners have no fluid size of their own; the anchored adaptive one fills the width.
      size: size === FLUID_SIZE ? BannerAdSize.ANCHORED_ADAPTIVE_BANNER : size,
      requestOptions: NON_PERSONALIZED,
      // The wrapper reads the optional callback when the event fires, so a banner without
      // `onLoaded` is fine and no event arguments reach the caller.
      onAdLoaded: () => onLoaded?.(),
      onAdFailedToLoad: (error: unknown) => onFailed?.(error),
    }),
  );
}

interface NativeStartApp {
  initialize(appId: string, returnAds: boolean): void;
  initInterstitial(): void;
  loadInterstitial(adType: string): void;
  isReady(): Promise<boolean>;
  showInterstitial(): void;
  addListener?(event: string): void;
  removeListeners?(count: number): void;
}

const nativeStartApp: NativeStartApp | undefined = NativeModules.TavroStartApp;
/**
 * On iOS the NativeEventEmitter constructor throws when given no module, which would break the
 * import of this module, so the emitter exists only together with the bridge.
 */
const startAppEvents = nativeStartApp ? new NativeEventEmitter(NativeModules.TavroStartApp) : null;
/**
 * Holds the subscriptions made through `startapp.addListener`, by event, because removal by event
 * name needs the handles again later.
 */
const startAppSubscriptions = new Map<StartAppInterstitialEvent, Array<{ remove(): void }>>();

function warn(step: string, error: unknown) {
  log.warn(`${step} failed`, error);
}

/** Where the native bridge is missing every operation does nothing and nothing is ever ready. */
export const startapp: StartAppFacility = {
  initialize(appId, returnAds) {
    try {
      nativeStartApp?.initialize(appId, returnAds);
    } catch (error) {
      warn('initialize', error);
    }
  },
  initInterstitial() {
    try {
      nativeStartApp?.initInterstitial();
    } catch (error) {
      warn('initInterstitial', error);
    }
  },
  loadInterstitial() {
    try {
      nativeStartApp?.loadInterstitial('NORMAL');
    } catch (error) {
      warn('loadInterstitial', error);
    }
  },
  async isReady() {
    try {
      // The await has to stay inside the try: returning the bare promise would let a rejection
      // pass the catch and reach the caller. Anything but a strict true counts as not ready.
      return nativeStartApp ? (await nativeStartApp.isReady()) === true : false;
    } catch (error) {
      warn('isReady', error);
      return false;
    }
  },
  show() {
    try {
      nativeStartApp?.showInterstitial();
    } catch (error) {
      warn('show', error);
    }
  },
  addListener(event, listener) {
    const subscription = startAppEvents?.addListener(event, listener);
    if (subscription) {
      // Appends rather than replaces: two calls for 'didLoadAd' leave two subscriptions under that
      // key, and both listeners fire until `removeAllListeners('didLoadAd')` removes the pair.
      startAppSubscriptions.set(event, [...(startAppSubscriptions.get(event) ?? []), subscription]);
    }
  },
  removeAllListeners(event) {
    // Detaches before the key is dropped, since the map holds the handles needed to do so. An
    // event without subscriptions falls back to an empty list.
    (startAppSubscriptions.get(event) ?? []).forEach(subscription => subscription.remove());
    startAppSubscriptions.delete(event);
  },
};

type NativeBannerProps = ViewProps & {
  onDisplayed?: () => void;
  onFailedToLoad?: () => void;
};

const STARTAPP_BANNER = 'TavroStartAppBanner';
/**
 * Decided once at module load, so the component type stays the same across renders and the native
 * view is not remounted.
 */
const NativeStartAppBanner = UIManager.hasViewManagerConfig?.(STARTAPP_BANNER)
  ? requireNativeComponent<NativeBannerProps>(STARTAPP_BANNER)
  : null;

/** StartApp's banner, drawn at least its size; without the native view it reports a failure. */
export function StartAppBanner({ width, height, style, onDisplayed, onFailed }: StartAppBannerProps) {
  // Reports after mounting, not during render, because the callback may set a parent's state. The
  // empty dependency list limits it to one report per mount, and the hook stands above the early
  // return so that it runs on every render.
  React.useEffect(() => {
    if (!NativeStartAppBanner) {
      onFailed?.(new Error('the StartApp banner is not in this build'));
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  if (!NativeStartAppBanner) {
    return null;
  }
  // The caller's style comes last and wins: 320 by 50 gives minWidth 320 and minHeight 50, but a
  // style with minHeight 60 makes it 60.
  return React.createElement(NativeStartAppBanner, {
    style: [{ minWidth: width, minHeight: height }, style],
    onDisplayed: () => onDisplayed?.(),
    // A load failure arrives without an error value, unlike the missing-view case above, which
    // passes an Error.
    onFailedToLoad: () => onFailed?.(),
  });
}
