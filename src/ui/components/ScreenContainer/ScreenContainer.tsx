import React from 'react';
import type { ScreenContainerProps } from './ScreenContainerTypes';
import { ScreenContainerContainer } from './ScreenContainerContainer';

/**
 * The frame most screens draw themselves in: the safe area, an optional header on top, and a body
 * that either scrolls clear of the keyboard or closes the keyboard on a tap outside the inputs.
 */
export function ScreenContainer({
  enableSafeArea = true,
  scrollable = false,
  ...rest
}: ScreenContainerProps) {
  return (
    <ScreenContainerContainer {...rest} enableSafeArea={enableSafeArea} scrollable={scrollable} />
  );
}
