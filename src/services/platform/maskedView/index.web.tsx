import React from 'react';
import { View } from 'react-native';
import type { MaskedViewProps } from './types';

export type { MaskedViewProps } from './types';

/**
 * The browser has no general element mask; it draws the content unmasked. Texts filled with a
 * gradient use CSS `background-clip: text` in the browser build instead of this.
 */
export function MaskedView({ maskElement: _mask, children, ...rest }: MaskedViewProps) {
  return <View {...rest}>{children}</View>;
}
