/*
 * Renders the browser blur layer and judges its tint by brightness rather than by exact colour, so
 * the shades can be adjusted without breaking the tests.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { BlurView } from '../index.web';

/**
 * The layer passes its style as an array, so it is flattened before the colour is read.
 */
const tint = () => StyleSheet.flatten(screen.getByTestId('blur').props.style).backgroundColor;
/** The alpha-weighted brightness of an rgba() tint: 0 is black, 255 white. */
const brightness = (rgba: string) => {
  // For 'rgba(255, 255, 255, 0.3)' the matches are 255, 255, 255 and 0.3; the first three average
  // to 255, above the midpoint of 128 used below.
  const [r, g, b] = rgba.match(/[\d.]+/g)!.map(Number);
  return (r + g + b) / 3;
};

describe('browser blur layer', () => {
  it('takes the dark tint when no kind is given, as the phone does', () => {
    const { rerender } = render(<BlurView testID="blur" />);
    const none = tint();
    rerender(<BlurView testID="blur" blurType="dark" />);
    expect(none).toBe(tint());
    expect(brightness(none)).toBeLessThan(128);
  });

  it('keeps the light tint when asked for it', () => {
    render(<BlurView testID="blur" blurType="light" />);
    expect(brightness(tint())).toBeGreaterThan(128);
  });
});
