/*
 * Checks both builds of the gradient text and the function that writes the CSS gradient. The
 * native build is examined through the props of its gradient and mask components, the browser
 * build through the flattened style of its text. The last group covers angles, a single colour and
 * explicit stops.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { screen } from '@testing-library/react-native';
import { renderWithKit } from '../__tests__/support/renderWithKit';
import { cssLinearGradient } from '../../../services/platform/linearGradient';
import { GradientText } from './GradientText';
import { GradientText as BrowserGradientText } from './GradientText.web';

describe('GradientText', () => {
  it('runs the gradient from the left edge to the right edge under a mask of the same text', () => {
    renderWithKit(
      <GradientText color={['#111111', '#222222']} style={{ fontSize: 20 }} numberOfLines={1}>
        Boost me
      </GradientText>,
    );
    // Searches by prop rather than by component type, and skips host elements, whose type is a
    // string.
    const gradient = screen.UNSAFE_root.findAll(
      node => typeof node.type !== 'string' && node.props.colors !== undefined,
    )[0];
    expect(gradient.props.colors).toEqual(['#111111', '#222222']);
    expect(gradient.props.start).toEqual({ x: 0, y: 0.5 });
    expect(gradient.props.end).toEqual({ x: 1, y: 0.5 });

    // The mask is passed as a prop and not as a child, so its element is read from there and its
    // own props are checked directly.
    const masked = screen.UNSAFE_root.findAll(
      node => typeof node.type !== 'string' && node.props.maskElement !== undefined,
    )[0];
    const mask = masked.props.maskElement as React.ReactElement<{
      children: string;
      numberOfLines: number;
    }>;
    // Text and line limit must match the sizing copy, or the mask and the gradient under it would
    // differ in size.
    expect(mask.props.children).toBe('Boost me');
    expect(mask.props.numberOfLines).toBe(1);

    // The sizing copy under the mask is the same text, invisible.
    const sizing = screen
      .UNSAFE_getAllByType(Text)
      .find(node => StyleSheet.flatten(node.props.style).opacity === 0);
    expect(sizing?.props.children).toBe('Boost me');
    // The sizing copy needs the caller's font size too, because its layout decides how large the
    // gradient is.
    expect(StyleSheet.flatten(sizing?.props.style).fontSize).toBe(20);
  });

  it('the browser build clips a left-to-right CSS gradient to the glyphs', () => {
    renderWithKit(
      <BrowserGradientText color={['#111111', '#222222']}>Boost me</BrowserGradientText>,
    );
    const style = StyleSheet.flatten(screen.getByText('Boost me').props.style) as Record<
      string,
      unknown
    >;
    expect(style.backgroundImage).toBe('linear-gradient(90deg, #111111, #222222)');
    expect(style.backgroundClip).toBe('text');
    // The glyphs must be transparent, or their own colour would cover the gradient behind them.
    expect(style.color).toBe('transparent');
  });
});

describe('cssLinearGradient', () => {
  // CSS angles start at "up" and run clockwise, while y grows downwards. From (0, 1) to (1, 0) is
  // therefore up and to the right, which is 45 degrees, and left to right is 90.
  it.each([
    [{ x: 0, y: 0.5 }, { x: 1, y: 0.5 }, 90],
    [{ x: 0.5, y: 0 }, { x: 0.5, y: 1 }, 180],
    [{ x: 1, y: 0.5 }, { x: 0, y: 0.5 }, 270],
    [{ x: 0, y: 1 }, { x: 1, y: 0 }, 45],
  ])('from %j to %j is %d degrees', (start, end, angle) => {
    expect(cssLinearGradient(['red', 'blue'], start, end)).toBe(
      `linear-gradient(${angle}deg, red, blue)`,
    );
  });

  it('repeats a single colour and places given stops', () => {
    // A CSS gradient takes at least two colours, so a lone one is written twice; without points
    // the direction is top to bottom.
    expect(cssLinearGradient(['red'])).toBe('linear-gradient(180deg, red, red)');
    // Stops are given as fractions and written as percentages, so 0.25 becomes 25%.
    expect(cssLinearGradient(['red', 'blue'], undefined, undefined, [0, 0.25])).toBe(
      'linear-gradient(180deg, red 0%, blue 25%)',
    );
  });
});
