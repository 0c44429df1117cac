import type { TextProps } from 'react-native';

export interface GradientTextProps extends TextProps {
  /** The gradient's colours, left to right. */
  color: readonly string[];
}
