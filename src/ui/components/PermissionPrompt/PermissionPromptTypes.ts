import type React from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

export interface PermissionPromptProps {
  /** The picture of the upper half. */
  image: ImageSourcePropType;
  /** The prompt's texts, in the lower half. */
  children?: React.ReactNode;
  allowButtonTitle: string;
  onPressAllowButton: () => void;
  /** When given, a "Maybe later" button shows under the main one and calls it. */
  onPressIgnoreButton?: () => void;
  style?: StyleProp<ViewStyle>;
}
