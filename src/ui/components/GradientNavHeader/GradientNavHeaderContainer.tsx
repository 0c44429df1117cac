/*
 * Works out what the header view needs from its surroundings: colours from the caller or else the
 * theme, and the geometry from the safe area.
 */
import React from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTheme } from '../../theme';
import type { FrameHeaderProps } from '../NavHeader';
import { gradientHeaderGeometry } from './gradientHeaderGeometry';
import { GradientNavHeaderView } from './GradientNavHeaderView';

export function GradientNavHeaderContainer(props: FrameHeaderProps) {
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  // With a top inset of 44 and no spacer the header is 184 high, moved up by 92, and 92 of it
  // stays visible.
  const geometry = gradientHeaderGeometry(insets.top, props.statusBarHeight ?? 0);
  return (
    <GradientNavHeaderView
      {...props}
      colors={props.gradients ?? theme.backgroundGradient}
      geometry={geometry}
    />
  );
}
