/*
 * Passes all props unchanged to the native masked view, which does the masking.
 */
import React from 'react';
import NativeMaskedView from '@react-native-masked-view/masked-view';
import type { MaskedViewProps } from './types';

export type { MaskedViewProps } from './types';

export function MaskedView(props: MaskedViewProps) {
  return <NativeMaskedView {...props} />;
}
