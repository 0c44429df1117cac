/*
 * Hands its props unchanged to the view, which picks the look.
 */
import React from 'react';
import type { GradientButtonProps } from './GradientButtonTypes';
import { GradientButtonView } from './GradientButtonView';

export function GradientButtonContainer(props: GradientButtonProps) {
  return <GradientButtonView {...props} />;
}
