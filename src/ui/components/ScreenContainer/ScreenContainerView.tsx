/*
 * Lays out a screen as a header above a body inside one frame. The props choose the frame, the
 * header and the kind of body independently of each other; the keyboard and status-bar values come
 * from the container, so nothing is stored here.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTheme } from '../../theme';
import { GradientNavHeader } from '../GradientNavHeader';
import { NavHeaderStyles } from '../NavHeader';
import { PlainNavHeader } from '../PlainNavHeader';
import type { ScreenContainerViewProps } from './ScreenContainerTypes';
import { ScreenContainerStyles as styles } from './ScreenContainerStyles';

export function ScreenContainerView({
  enableSafeArea,
  scrollable,
  navProps,
  style,
  contentContainerStyle,
  wrapperStyle,
  children,
  keyboardShown,
  statusBarHeight,
  onDismissKeyboard,
  testID,
}: ScreenContainerViewProps) {
  const { theme } = useTheme();
  // With enableSafeArea off a plain View is used, and the content may then run under notches and
  // system bars.
  const Frame = enableSafeArea ? SafeAreaView : View;

  let header: React.ReactNode;
  if (navProps) {
    // Any type other than Gradient, a missing one included, gets the plain header.
    const Header = navProps.type === NavHeaderStyles.Gradient ? GradientNavHeader : PlainNavHeader;
    header = (
      <Header {...navProps} enableSafeArea={enableSafeArea} statusBarHeight={statusBarHeight} />
    );
  } else {
    // The spacer has height 0 and is invisible until the container reports a hidden status bar.
    header = (
      <View style={[styles.spacer, { height: statusBarHeight }]} testID="status-bar-spacer" />
    );
  }

  // The caller's style comes last and can replace the themed background, which only the scrolling
  // body has. The scroll view handles keyboard taps through its own props, so keyboardShown and
  // onDismissKeyboard matter only to the still body.
  const body = scrollable ? (
    <ScrollView
      style={[styles.body, { backgroundColor: theme.backgroundSettingColor }, style]}
      contentContainerStyle={contentContainerStyle}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="interactive"
      automaticallyAdjustKeyboardInsets
      testID="screen-body"
    >
      {children}
    </ScrollView>
  ) : (
    <View
      style={[styles.body, style]}
      // Only while the keyboard is shown does a tap that no input or button takes close it; the
      // body never marks its content disabled (that would reach assistive technology in the browser).
      onStartShouldSetResponder={() => keyboardShown}
      onResponderRelease={onDismissKeyboard}
      testID="screen-body"
    >
      {children}
    </View>
  );

  return (
    <Frame style={[styles.frame, wrapperStyle]} testID={testID}>
      {header}
      {body}
    </Frame>
  );
}
