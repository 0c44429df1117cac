/*
 * Checks which icon and picture the avatar draws and follows the halo through one pulse into the
 * next. The component is rendered inside a context that supplies the test world's sources, which
 * is where the user's own picture comes from. Fake timers stand still until `advance` moves them,
 * so the halo can be read at chosen moments.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppUISourcesContext } from '../../AppUIProvider/sources';
import { TestWorld } from '../../__tests__/testSources';
import { PulsingAvatar } from '..';

// The signed-in user's own picture is "https://cdn.example.com/me.jpg".
let world: TestWorld;
beforeEach(() => {
  // Must come before the render, so that the animation's timers are the fake ones.
  jest.useFakeTimers();
  world = new TestWorld();
});
afterEach(() => {
  jest.useRealTimers();
});

const draw = (props: React.ComponentProps<typeof PulsingAvatar>) =>
  render(
    <AppUISourcesContext.Provider value={world.sources()}>
      <PulsingAvatar {...props} />
    </AppUISourcesContext.Provider>,
  );
/**
 * Reads the halo's current values from the rendered style; the style is an array and has to be
 * flattened first.
 */
const halo = () => {
  const style = StyleSheet.flatten(screen.getByTestId('pulsing-avatar-halo').props.style);
  return {
    opacity: style.opacity as number,
    scale: (style.transform as Array<{ scale: number }>)[0].scale,
  };
};
/**
 * Wrapped in `act` so that updates caused by the timers are applied before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('PulsingAvatar', () => {
  it.each([
    ['like', 'pulsing-avatar-heart', 'pulsing-avatar-key'],
    ['view', 'pulsing-avatar-key', 'pulsing-avatar-heart'],
  ])('type %s shows %s only', (type, shown, hidden) => {
    draw({ type });
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId(hidden)).toBeNull();
  });

  it("without type shows no icon, and without avatar the user's own picture unblurred", () => {
    draw({});
    expect(screen.queryByTestId('pulsing-avatar-heart')).toBeNull();
    expect(screen.queryByTestId('pulsing-avatar-key')).toBeNull();
    const picture = screen.getByTestId('pulsing-avatar-picture');
    expect(picture.props.source).toEqual({ uri: 'https://cdn.example.com/me.jpg' });
    expect(picture.props.blurRadius).toBeUndefined();
    expect(screen.queryByTestId('pulsing-avatar-picture-blur')).toBeNull();
  });

  it('pulses once laid out: the halo grows for 1500 ms, fades in the next 1000 ms, waits for the spring, then starts again', () => {
    draw({ type: 'like' });
    // No layout event has happened yet, so even a full second must leave the halo at rest.
    advance(1000);
    expect(halo()).toEqual({ opacity: 1, scale: 1 });

    fireEvent(screen.getByTestId('pulsing-avatar'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 122, height: 160 } },
    });
    // Time since the layout: 750 ms, halfway through the growth and before the fade.
    advance(750);
    expect(halo().scale).toBeGreaterThan(1);
    expect(halo().scale).toBeLessThan(1.25);
    expect(halo().opacity).toBe(1);
    // 1510 ms: the growth has ended and the fade is just 10 ms old.
    advance(760);
    expect(halo().scale).toBeCloseTo(1.25, 2);
    // 2010 ms: about halfway through the fade.
    advance(500);
    expect(halo().opacity).toBeGreaterThan(0);
    expect(halo().opacity).toBeLessThan(1);
    // 2530 ms: the fade ended at 2500.
    advance(520);
    expect(halo().opacity).toBe(0);

    // Invisible until the icon's spring has settled; then the next cycle starts from rest.
    let restarted = -1;
    // Looks every 50 ms, for at most 20 s, for the opacity to jump back to 1. If it never does,
    // `restarted` stays -1 and the check below fails.
    for (let t = 0; t < 20000; t += 50) {
      advance(50);
      if (halo().opacity === 1) {
        restarted = t;
        break;
      }
    }
    // Also fails when the restart comes within the first 50 ms step, where `t` is 0: the spring
    // has to hold the cycle open longer than that.
    expect(restarted).toBeGreaterThan(0);
    // At most one 50 ms step of the new growth has passed, so the scale is still close to 1.
    expect(halo().scale).toBeLessThan(1.05);
  });
});
