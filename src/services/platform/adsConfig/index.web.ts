import type { AdMobUnits, AdsConfigModule } from './types';
import { createLogger } from '#/log';

const log = createLogger('AdsConfig');

export type { AdMobUnits, AdsConfigModule } from './types';

const KEY = 'morvanti.ads-config';

interface TextStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

/**
 * The browser build keeps the configuration in the page's local storage, as the phone keeps it on
 * the device: `banner` is the unit stored when the script started (empty when none), so a save
 * takes effect at the next start.
 */
export function createAdsConfig(store: TextStore | undefined = globalThis.localStorage): AdsConfigModule {
  let banner = '';
  try {
    const stored = JSON.parse(store?.getItem(KEY) ?? '{}') as AdMobUnits;
    banner = typeof stored?.banner === 'string' ? stored.banner : '';
  } catch {
    banner = '';
  }
  return {
    saveAdsConfig(config: AdMobUnits) {
      const text = (value: unknown) => (typeof value === 'string' ? value : '');
      try {
        store?.setItem(
          KEY,
          JSON.stringify({
            interstitial: text(config?.interstitial),
            reward: text(config?.reward),
            banner: text(config?.banner),
          }),
        );
      } catch (error) {
        log.warn('save failed', error);
      }
    },
    banner,
  };
}

export const AdsConfig: AdsConfigModule = createAdsConfig();
