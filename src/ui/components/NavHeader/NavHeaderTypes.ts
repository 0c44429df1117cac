import type React from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

/** The two looks of a screen header. */
export const NavHeaderStyles = {
  Gradient: 'Gradient',
  Plain: 'Plain',
} as const;

export type NavHeaderStyle = (typeof NavHeaderStyles)[keyof typeof NavHeaderStyles];

/** A screen's header, as the screen describes it. */
export interface NavHeaderProps {
  /** "Gradient" chooses the gradient header; "Plain" or anything else the plain one. */
  type?: NavHeaderStyle | (string & {});
  title?: string;
  /** Drawn instead of the title text. */
  titleView?: React.ReactNode;
  /** Merged over the title text's style. */
  titleStyle?: StyleProp<TextStyle>;
  /** Left side; the plain header draws a back button without it, the gradient one an empty slot. */
  leftButton?: React.ReactNode;
  /** Right side; an empty slot without it. */
  rightButton?: React.ReactNode;
  /** Plain header: called by the back button instead of going back. */
  onPressBackButton?: () => void;
  /** Plain header: replaces the whole row of buttons and title. */
  customView?: React.ReactNode;
  /** Plain header: merged over the bar's style. */
  style?: StyleProp<ViewStyle>;
  /** Gradient header: its colours, instead of the theme's main gradient. */
  gradients?: readonly string[];
}

/** What the screen frame adds when it draws a header. */
export interface FrameHeaderProps extends NavHeaderProps {
  enableSafeArea?: boolean;
  /** The status-bar spacer the frame keeps (0 unless the status bar is hidden on iOS). */
  statusBarHeight?: number;
}
