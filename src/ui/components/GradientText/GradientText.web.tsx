/*
 * Fills the text with a CSS gradient by styling a single text element, with no mask or second
 * copy.
 */
import React from 'react';
import { Text, TextStyle } from 'react-native';
import {
  cssLinearGradient,
  HORIZONTAL_END,
  HORIZONTAL_START,
} from '../../../services/platform/linearGradient';
import type { GradientTextProps } from './GradientTextTypes';

/** The browser clips a gradient background to the glyphs (`background-clip: text`). */
export function GradientText({ color, style, ...textProps }: GradientTextProps) {
  const fill = {
    backgroundImage: cssLinearGradient(color, HORIZONTAL_START, HORIZONTAL_END),
    backgroundClip: 'text',
    color: 'transparent',
  } as TextStyle;
  // `fill` comes last so that a colour in the caller's style cannot replace the transparent one
  // and hide the gradient.
  return <Text {...textProps} style={[style, fill]} />;
}
