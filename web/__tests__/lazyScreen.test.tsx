/*
 * Checks both ways a lazily loaded screen can first draw: empty until its module arrives, or
 * complete at once when the module was fetched ahead. Each test holds its module behind a promise
 * it releases itself, which fixes the order of loading and drawing.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { lazyScreen, preloadScreens } from '../lazyScreen';

/** A screen module whose arrival the test releases. */
function heldModule() {
  let release: () => void = () => undefined;
  const arrived = new Promise<void>(resolve => {
    // The executor runs synchronously, so release is already the real resolver when the function
    // returns it.
    release = resolve;
  });
  const module = {
    Greeting: ({ who }: { who: string }) => <Text testID="greeting">Hello {who}</Text>,
  };
  return {
    load: jest.fn(() => arrived.then(() => module as Record<string, unknown>)),
    release,
    arrived,
  };
}

describe('a screen whose code loads apart', () => {
  it('fetches its module on first draw and then shows it with its props', async () => {
    const held = heldModule();
    const Greeting = lazyScreen(held.load, 'Greeting');
    render(<Greeting who="Ana" />);
    expect(screen.queryByTestId('greeting')).toBeNull();
    expect(held.load).toHaveBeenCalled();
    await act(async () => {
      held.release();
      await held.arrived;
    });
    expect(await screen.findByTestId('greeting')).toHaveTextContent('Hello Ana');
  });

  it('draws in its first frame once the module was fetched ahead', async () => {
    const held = heldModule();
    const Greeting = lazyScreen(held.load, 'Greeting');
    preloadScreens();
    held.release();
    await held.arrived;
    // One more microtask turn lets lazyScreen's own then callback store the component before the
    // render looks for it.
    await Promise.resolve();
    render(<Greeting who="Ana" />);
    // No suspended first draw: the screen is there at once.
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Ana');
  });
});
