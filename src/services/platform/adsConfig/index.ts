/*
 * Reads the stored banner id once, when this module is first imported, and hands later saves to
 * the native side, so a save leaves the exported `banner` as it was.
 */
import { NativeModules } from 'react-native';
import type { AdMobUnits, AdsConfigModule } from './types';
import { createLogger } from '#/log';

const log = createLogger('AdsConfig');

export type { AdMobUnits, AdsConfigModule } from './types';

interface NativeAdsConfig {
  saveAdsConfig?: (config: AdMobUnits) => void;
  banner?: unknown;
  getConstants?: () => { banner?: unknown };
}

/** Wraps the native module; where it is absent nothing is stored and the banner is empty. */
export function createAdsConfig(native: NativeAdsConfig | undefined): AdsConfigModule {
  // `getConstants` is asked only when the direct property is null or undefined; an empty string
  // there already counts as found.
  const constant = native?.banner ?? native?.getConstants?.().banner;
  const banner = typeof constant === 'string' ? constant : '';
  return {
    saveAdsConfig(config) {
      try {
        native?.saveAdsConfig?.(config);
      } catch (error) {
        log.warn('save failed', error);
      }
    },
    banner,
  };
}

export const AdsConfig: AdsConfigModule = createAdsConfig(NativeModules.AdsConfig);
