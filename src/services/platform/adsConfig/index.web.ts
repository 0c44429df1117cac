import type { AdMobUnits, AdsConfigModule } from './types';

export type { AdMobUnits, AdsConfigModule } from './types';

/** The browser build shows no ads: nothing is stored and there is no banner unit. */
export function createAdsConfig(): AdsConfigModule {
  return {
    saveAdsConfig(_config: AdMobUnits) {},
    banner: '',
  };
}

export const AdsConfig: AdsConfigModule = createAdsConfig();
