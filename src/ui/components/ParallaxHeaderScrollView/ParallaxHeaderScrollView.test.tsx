/*
 * Checks the header's motion twice: as the pure function `parallaxHeaderTransform`, and as the
 * style on the mounted header, which comes from `parallaxInterpolation`. Both are held to the same
 * figures at a full pull of −400, so changing one mapping without the other shows up here. The
 * helpers drive a page by firing a scroll event and then read the header's transform back.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithKit } from '../__tests__/support/renderWithKit';
import { ParallaxHeaderScrollView } from './ParallaxHeaderScrollView';
import { parallaxHeaderTransform } from './parallaxHeaderTransform';

const h = 400;

describe('parallaxHeaderTransform', () => {
  // With a height of 400 the stretch is capped but the sinking is not: −600 gives a scale of 1 +
  // 1.5 × 1 = 2.5 and a shift of 600 / 5 = 120, while −200 gives 1 + 1.5 × 0.5 = 1.75 and 40.
  it.each([
    ['pulled down past the header height', -600, { scale: 2.5, translateY: 120 }],
    ['pulled down by exactly the header height', -h, { scale: 2.5, translateY: h / 5 }],
    ['pulled down by half of it', -h / 2, { scale: 1.75, translateY: h / 10 }],
    ['at rest', 0, { scale: 1, translateY: 0 }],
    ['pushed up by the header height', h, { scale: 1, translateY: -h }],
    ['pushed up further', 1000, { scale: 1, translateY: -1000 }],
  ])('%s (y = %d)', (_name, y, expected) => {
    const result = parallaxHeaderTransform(y, h);
    // At rest `-y` is −0, which `toBe` would tell apart from 0; the close comparison accepts both
    // and absorbs floating-point rounding.
    expect(result.scale).toBeCloseTo(expected.scale);
    expect(result.translateY).toBeCloseTo(expected.translateY);
  });
});

/**
 * Merges the transform's one-key entries into a single object. It suits only pages with
 * `headerBounce`: without it the header has no transform, and spreading undefined would throw.
 */
function headerTransform(index = 0) {
  const header = screen.getAllByTestId('parallax-header')[index];
  const transform = StyleSheet.flatten(header.props.style).transform as Record<string, number>[];
  return Object.assign({}, ...transform) as { scale: number; translateY: number };
}

function scrollTo(y: number, index = 0) {
  act(() => {
    fireEvent.scroll(screen.getAllByTestId('parallax-scroll')[index], {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 390, height: 2000 },
        layoutMeasurement: { width: 390, height: 844 },
      },
    });
  });
}

describe('ParallaxHeaderScrollView', () => {
  it('stretches the header when pulled and hands every scroll event on', () => {
    const onScroll = jest.fn();
    renderWithKit(
      <ParallaxHeaderScrollView
        headerHeight={h}
        headerBounce
        headerView={<Text>photo</Text>}
        onScroll={onScroll}
      >
        <Text>page</Text>
      </ParallaxHeaderScrollView>,
    );
    expect(headerTransform()).toEqual({ scale: 1, translateY: 0 });
    scrollTo(-h);
    expect(headerTransform().scale).toBeCloseTo(2.5);
    expect(headerTransform().translateY).toBeCloseTo(h / 5);
    // At −800 the scale range is clamped, so the stretch stays at 2.5.
    scrollTo(-2 * h);
    expect(headerTransform().scale).toBeCloseTo(2.5);
    scrollTo(250);
    expect(headerTransform()).toEqual({ scale: 1, translateY: -250 });
    // One call for each `scrollTo` above: the caller's handler runs as the listener of the
    // animated event.
    expect(onScroll).toHaveBeenCalledTimes(3);
    expect(screen.getByTestId('parallax-scroll').props.scrollEventThrottle).toBe(1);
  });

  it('two pages open at once keep their own offsets', () => {
    renderWithKit(
      <>
        <ParallaxHeaderScrollView headerHeight={h} headerBounce />
        <ParallaxHeaderScrollView headerHeight={h} headerBounce />
      </>,
    );
    // Each instance keeps its `Animated.Value` in its own ref, so scrolling the second page must
    // leave the first at rest.
    scrollTo(-h, 1);
    expect(headerTransform(1).scale).toBeCloseTo(2.5);
    expect(headerTransform(0)).toEqual({ scale: 1, translateY: 0 });
  });

  it('without bounce starts the content with the header box and pins the extra content below the safe top', () => {
    renderWithKit(
      <ParallaxHeaderScrollView
        headerHeight={300}
        headerView={<Text>photo</Text>}
        headerOverlayView={<Text>name</Text>}
        ExtraHeaderAnimationContent={() => <Text>bar</Text>}
        extraHeaderAnimationContentStyle={{ backgroundColor: 'red' }}
      >
        <Text>page</Text>
      </ParallaxHeaderScrollView>,
      { insets: { top: 47, bottom: 0, left: 0, right: 0 } },
    );
    expect(StyleSheet.flatten(screen.getByTestId('parallax-header').props.style).height).toBe(300);
    expect(screen.getByText('photo')).toBeOnTheScreen();
    expect(screen.getByText('name')).toBeOnTheScreen();
    // The 47 is the safe-area top inset, and the caller's style is merged last, which adds the red
    // background.
    expect(StyleSheet.flatten(screen.getByTestId('parallax-extra').props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      paddingTop: 47,
      backgroundColor: 'red',
    });
    expect(screen.getByText('bar')).toBeOnTheScreen();
    // Without bounce the header is an ordinary child of the scroll view and moves with it, so it
    // needs no transform.
    expect(
      StyleSheet.flatten(screen.getByTestId('parallax-header').props.style).transform,
    ).toBeUndefined();
  });
});
