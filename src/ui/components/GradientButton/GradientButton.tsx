import React from 'react';
import type { GradientButtonProps } from './GradientButtonTypes';
import { GradientButtonContainer } from './GradientButtonContainer';

/** The app's main button: an active gradient pill, a flat inactive pill or a white outlined pill. */
export function GradientButton(props: GradientButtonProps) {
  return <GradientButtonContainer {...props} />;
}
