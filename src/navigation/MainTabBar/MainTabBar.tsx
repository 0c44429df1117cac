import React, { useEffect, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { BottomTabBar, BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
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
      {bannerAllowed ? <View testID="bottom-banner-slot" style={styles.banner} /> : null}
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
