import type React from 'react';
import type { ViewProps } from 'react-native';

/** Draws `children` only where `maskElement` is opaque. */
export interface MaskedViewProps extends ViewProps {
  maskElement: React.ReactElement;
  children?: React.ReactNode;
}
