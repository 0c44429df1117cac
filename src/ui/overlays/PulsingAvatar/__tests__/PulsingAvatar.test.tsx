import React from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { userActions } from '../../../../state/actions/userActions';
import { createTestStore, type TestStore } from '../../../../state/testing';
import { PulsingAvatar } from '..';

let test: TestStore;
beforeEach(() => {
  jest.useFakeTimers();
  test = createTestStore({}, { workflows: [] });
  test.store.dispatch(
    userActions.getMeSuccess({
      id: '7',
      profile: { avatar: 'https://cdn.example.com/me.jpg' },
    } as never),
  );
});
afterEach(async () => {
  await test.store.close();
  jest.useRealTimers();
});

const draw = (props: React.ComponentProps<typeof PulsingAvatar>) =>
  render(
    <Provider store={test.store}>
      <PulsingAvatar {...props} />
    </Provider>,
  );
const halo = () => {
  const style = StyleSheet.flatten(screen.getByTestId('pulsing-avatar-halo').props.style);
  return {
    opacity: style.opacity as number,
    scale: (style.transform as Array<{ scale: number }>)[0].scale,
  };
};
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
    advance(1000);
    expect(halo()).toEqual({ opacity: 1, scale: 1 });

    fireEvent(screen.getByTestId('pulsing-avatar'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 122, height: 160 } },
    });
    advance(750);
    expect(halo().scale).toBeGreaterThan(1);
    expect(halo().scale).toBeLessThan(1.25);
    expect(halo().opacity).toBe(1);
    advance(760);
    expect(halo().scale).toBeCloseTo(1.25, 2);
    advance(500);
    expect(halo().opacity).toBeGreaterThan(0);
    expect(halo().opacity).toBeLessThan(1);
    advance(520);
    expect(halo().opacity).toBe(0);

    // Invisible until the icon's spring has settled; then the next cycle starts from rest.
    let restarted = -1;
    for (let t = 0; t < 20000; t += 50) {
      advance(50);
      if (halo().opacity === 1) {
        restarted = t;
        break;
      }
    }
    expect(restarted).toBeGreaterThan(0);
    expect(halo().scale).toBeLessThan(1.05);
  });
});
