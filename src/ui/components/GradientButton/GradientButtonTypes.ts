import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** "active" is also what any other value draws. */
export type GradientButtonType = 'active' | 'inactive' | 'outline';

export interface GradientButtonProps {
  /** The label, drawn in upper case. */
  text?: string;
  type?: GradientButtonType | (string & {});
  /** Called on a tap (active and outline looks only). */
  onPress?: () => void;
  /** Merged over the outer element. */
  style?: StyleProp<ViewStyle>;
  /** Merged over the gradient pill (active look only). */
  containerStyle?: StyleProp<ViewStyle>;
  /** Drawn instead of the label (active and outline looks only). */
  customView?: React.ReactNode;
  /** The name a screen reader reads; the label as written (not in upper case) when not given. */
  accessibilityLabel?: string;
  testID?: string;
}
