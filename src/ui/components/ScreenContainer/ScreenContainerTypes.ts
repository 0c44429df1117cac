import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { NavHeaderProps } from '../NavHeader';

export interface ScreenContainerProps {
  /** Draw inside the safe area (default true); false draws a plain full-size frame. */
  enableSafeArea?: boolean;
  /** The body scrolls and keeps focused inputs clear of the keyboard (default false). */
  scrollable?: boolean;
  /** The header; without it no header is drawn. */
  navProps?: NavHeaderProps;
  /** Style of the body. */
  style?: StyleProp<ViewStyle>;
  /** Style of the scroll content (only when `scrollable`). */
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Style of the frame itself. */
  wrapperStyle?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  testID?: string;
}

export interface ScreenContainerViewProps extends ScreenContainerProps {
  enableSafeArea: boolean;
  scrollable: boolean;
  keyboardShown: boolean;
  statusBarHeight: number;
  onDismissKeyboard: () => void;
}
