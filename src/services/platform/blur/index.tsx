/*
 * Hands its props unchanged to the native blur view, so an omitted kind or strength falls to that
 * view's defaults.
 */
import React from 'react';
import { BlurView as NativeBlurView } from '@react-native-community/blur';
import type { BlurViewProps } from './types';

export type { BlurViewProps } from './types';

export function BlurView(props: BlurViewProps) {
  return <NativeBlurView {...props} />;
}
