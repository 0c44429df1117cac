import React, { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { adConfigPlatform, AdMobBanner, FLUID_SIZE, StartAppBanner } from '#/services/platform/ads';
import { useAppSelector } from '#/state/hooks';

export interface BottomAdBannerProps {
  /** "FLUID" (the default) or "WIDTHx50". */
  size?: string;
  style?: StyleProp<ViewStyle>;
  onAdLoaded?: () => void;
  onAdFailedToLoad?: () => void;
  preferNetwork?: string | null;
}

/**
 * The banner above the tab bar: StartApp's 320 × 50 banner when the settings prefer it, else an
 * AdMob banner with the platform's banner unit. A banner that failed stays away until the banner
 * is created again.
 */
export function BottomAdBanner({
  size = FLUID_SIZE,
  style,
  onAdLoaded,
  onAdFailedToLoad,
  preferNetwork,
}: BottomAdBannerProps) {
  const unitId = useAppSelector(state => state.appConfig.ads?.admob?.[adConfigPlatform]?.banner);
  const [visible, setVisible] = useState(true);
  if (typeof unitId !== 'string' || unitId === '' || !visible) {
    return null;
  }
  const loaded = () => {
    setVisible(true);
    onAdLoaded?.();
  };
  const failed = () => {
    setVisible(false);
    onAdFailedToLoad?.();
  };
  return preferNetwork === 'startapp' ? (
    <StartAppBanner width={320} height={50} style={style} onDisplayed={loaded} onFailed={failed} />
  ) : (
    <AdMobBanner unitId={unitId} size={size} style={style} onLoaded={loaded} onFailed={failed} />
  );
}
