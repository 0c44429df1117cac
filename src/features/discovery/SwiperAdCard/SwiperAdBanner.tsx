import React, { useState } from 'react';
import { ActivityIndicator, StyleProp, StyleSheet, View, ViewStyle } from 'react-native';
import { AdMobBanner, StartAppBanner } from '#/services/platform/ads';
import { AdsConfig } from '#/services/platform/adsConfig';

/** The deck banner unit, read once when the app's script starts. */
const BANNER_UNIT = AdsConfig.banner;

export interface SwiperAdBannerProps {
  /** "WIDTHxHEIGHT". */
  size: string;
  style?: StyleProp<ViewStyle>;
  /** "admob", "startapp"; anything else (or none) is AdMob. */
  preferNetwork?: string | null;
  onAdLoaded?: () => void;
  onAdFailedToLoad?: () => void;
  /** The unit in use (tests give their own). */
  bannerUnit?: string;
}

/** A banner of the card's size from the preferred network, with a spinner until it loads. */
export function SwiperAdBanner({
  size,
  style,
  preferNetwork,
  onAdLoaded,
  onAdFailedToLoad,
  bannerUnit = BANNER_UNIT,
}: SwiperAdBannerProps) {
  const [shown, setShown] = useState(true);
  const [spinning, setSpinning] = useState(true);
  if (!bannerUnit || !shown) {
    return null;
  }
  const loaded = () => {
    onAdLoaded?.();
    setShown(true);
    setSpinning(false);
  };
  const failed = () => {
    onAdFailedToLoad?.();
    setShown(false);
    setSpinning(false);
  };
  return (
    <View style={[styles.box, style]} testID="swiper-ad-banner">
      {preferNetwork === 'startapp' ? (
        <StartAppBanner width={300} height={250} onDisplayed={loaded} onFailed={failed} />
      ) : (
        <AdMobBanner unitId={bannerUnit} size={size} onLoaded={loaded} onFailed={failed} />
      )}
      {spinning ? (
        <View style={styles.spinner} pointerEvents="none">
          <ActivityIndicator size="large" color="#8E8E93" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
