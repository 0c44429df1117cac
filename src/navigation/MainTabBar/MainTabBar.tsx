import React, { useEffect, useMemo, useState } from 'react';
import { Keyboard, Platform, StyleSheet, useWindowDimensions, View } from 'react-native';
import { BottomTabBar, BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';
import { adsActions } from '../../state/actions/adsActions';
import type { AppDispatch } from '../../state';
import type { RootState } from '../../state/reducers';
import { bottomBannerLayout, bottomBannerSlot } from './bottomBanner';
import { isTabBarVisible } from './tabBarRules';

export const TAB_BAR_HEIGHT = 56;

/** Whether the keyboard is up, from its did-show to its did-hide event. */
function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const show = Keyboard.addListener('keyboardDidShow', () => setShown(true));
    const hide = Keyboard.addListener('keyboardDidHide', () => setShown(false));
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return shown;
}

const selectAds = (state: RootState) => state.appConfig.ads;
const selectAdsOn = (state: RootState) => state.advertisement.isAdsOn;

/** The bottom banner, centred above the bar, when the configuration and the ad switch allow it. */
function BottomBanner({ allowed }: { allowed: boolean }) {
  const ads = useSelector(selectAds);
  const isAdsOn = useSelector(selectAdsOn);
  const dispatch = useDispatch<AppDispatch>();
  const { width: screenWidth } = useWindowDimensions();
  const { Banner, bannerUnit } = bottomBannerSlot;
  const layout = bottomBannerLayout({
    ads,
    isAdsOn,
    allowed,
    bannerUnit: bannerUnit(),
    platform: Platform.OS,
    screenWidth,
  });
  const width = layout?.width;
  const size = layout?.size;
  const preferredNetwork = layout?.preferredNetwork;
  // Rebuilt only when the ad switch, the ads record or the allowed flag change.
  return useMemo(
    () =>
      Banner && width !== undefined && size !== undefined ? (
        <View style={styles.banner} testID="bottom-banner">
          <Banner
            width={width}
            size={size}
            preferredNetwork={preferredNetwork}
            onLoaded={() => dispatch(adsActions.bottomAdsLoaded(true))}
            onFailed={() => dispatch(adsActions.bottomAdsLoaded(false))}
          />
        </View>
      ) : null,
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [Banner, isAdsOn, ads, allowed, width],
  );
}

/**
 * The app's bottom tab bar: the platform's bar without labels, 56 points high plus the bottom
 * safe-area inset, with the bottom banner's slot above it. Nothing of it is drawn while the focused
 * inbox or profile tab shows a screen pushed over its first route, or while the keyboard is up.
 */
export function MainTabBar(props: BottomTabBarProps) {
  const { bottom } = useSafeAreaInsets();
  const keyboardShown = useKeyboardShown();
  const visible = isTabBarVisible(props.state);
  // The banner may show only once the visibility rule has run for the current tab state.
  const [bannerAllowed, setBannerAllowed] = useState(false);
  useEffect(() => {
    setBannerAllowed(visible);
  }, [visible]);

  if (!visible || keyboardShown) {
    return null;
  }
  return (
    <View testID="main-tab-bar" style={styles.wrapper}>
      <BottomBanner allowed={bannerAllowed} />
      <BottomTabBar
        {...props}
        insets={{ ...props.insets, top: 0, bottom: 0 }}
        style={{ height: TAB_BAR_HEIGHT + bottom, paddingBottom: bottom }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { width: '100%' },
  banner: { alignItems: 'center' },
});
