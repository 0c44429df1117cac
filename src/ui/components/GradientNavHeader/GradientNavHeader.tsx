import React from 'react';
import type { FrameHeaderProps } from '../NavHeader';
import { GradientNavHeaderContainer } from './GradientNavHeaderContainer';

/** The tall gradient header with a large white title. */
export function GradientNavHeader(props: FrameHeaderProps) {
  return <GradientNavHeaderContainer {...props} />;
}
