import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { adConfigPlatform } from '#/services/platform/ads';
import { CachedImage } from '#/services/platform/cachedImage';
import { adsActions } from '#/state/actions/adsActions';
import { useAppDispatch, useAppSelector } from '#/state/hooks';
import { openPlaceholderLink } from './openPlaceholderLink';
import { SwiperAdBanner } from './SwiperAdBanner';

export interface SwiperAdCardProps {
  /** The banner size: the card's width, "x", its height less 50. */
  size: string;
  /** The deck banner unit (tests give their own). */
  bannerUnit?: string;
}

/**
 * An ad place of the swipe deck: a banner from the network the ad settings prefer for the deck, or,
 * once it failed, a placeholder picture that the settings may replace and link. Failures are
 * counted in the store so that the deck stops placing ads after three in a row.
 */
export function SwiperAdCard({ size, bannerUnit }: SwiperAdCardProps) {
  const dispatch = useAppDispatch();
  const ads = useAppSelector(state => state.appConfig.ads);
  const [failed, setFailed] = useState(false);
  const network = ads?.adPlacement?.[adConfigPlatform]?.swiper?.adNetwork;
  if (!failed) {
    return (
      <SwiperAdBanner
        size={size}
        preferNetwork={network}
        bannerUnit={bannerUnit}
        onAdLoaded={() => {
          dispatch(adsActions.resetCountSwiperAdsFailed());
          setFailed(false);
        }}
        onAdFailedToLoad={() => {
          dispatch(adsActions.increaseCountSwiperAdsFailed());
          setFailed(true);
        }}
      />
    );
  }
  const image = ads?.adsPlaceholder?.image;
  const url = ads?.adsPlaceholder?.url;
  return (
    <Pressable
      style={styles.placeholder}
      onPress={() => {
        openPlaceholderLink(url).catch(() => undefined);
      }}
      testID="swiper-ad-placeholder"
      accessibilityRole={url ? 'link' : undefined}
    >
      {image ? (
        <CachedImage source={{ uri: image }} style={styles.picture} resizeMode="contain" />
      ) : (
        <View style={styles.ownPicture} testID="swiper-ad-own-placeholder">
          <Text style={styles.ownText}>AD</Text>
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  placeholder: {
    flex: 1,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFE27A',
  },
  picture: { ...StyleSheet.absoluteFill },
  ownPicture: {
    width: 120,
    height: 120,
    borderRadius: 60,
    borderWidth: 4,
    borderColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  ownText: { color: '#FFFFFF', fontSize: 36, fontWeight: '800' },
});
