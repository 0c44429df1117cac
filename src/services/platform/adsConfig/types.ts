/** The AdMob settings of the running platform as the server sent them (unit ids and the rest), or an empty record. */
export interface AdMobUnits {
  interstitial?: string;
  reward?: string;
  banner?: string;
  [setting: string]: unknown;
}

/** The app's own ad-configuration module. */
export interface AdsConfigModule {
  /** Stores the configuration for this and later starts; callers neither wait nor read a result. */
  saveAdsConfig(config: AdMobUnits): void;
  /** The banner unit id stored when the script started; empty when none. */
  readonly banner: string;
}
