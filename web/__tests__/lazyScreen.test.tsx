/*
 * Checks how screens whose code arrives later are drawn: behind a copy of the splash, on their
 * own, loaded ahead, and after a failed load. Each test wraps a hand-controlled module in
 * `lazyScreen`, renders it and decides when the module's promise settles. Where a screen is
 * already mounted, the promise is awaited inside `act`, so React has drawn the result before the
 * checks. Whether a first screen was drawn is remembered across tests, so the splash test must
 * stay first.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { drawBehindSplash, lazyScreen, loadScreens, onFirstScreenDrawn } from '../lazyScreen';

/** A screen module whose arrival the test releases (or refuses). */
function heldModule(name: string) {
  // Does nothing until `load` is called; a promise's executor runs at once, so from then on this
  // settles the latest attempt.
  let release: () => void = () => undefined;
  let refuse: (error: Error) => void = () => undefined;
  const module = {
    [name]: ({ who }: { who: string }) => <Text testID={name}>Hello {who}</Text>,
  };
  const attempts: Array<Promise<Record<string, unknown>>> = [];
  const load = jest.fn(() => {
    const attempt = new Promise<Record<string, unknown>>((resolve, reject) => {
      release = () => resolve(module);
      refuse = reject;
    });
    attempts.push(attempt);
    return attempt;
  });
  return {
    load,
    // Wrapped so that the variable is read at the call; returning `release` itself would hand out
    // the first, empty function for good.
    release: () => release(),
    refuse: (error: Error) => refuse(error),
    // Swallows a refusal so that waiting for it does not fail the test. It needs an earlier `load`
    // call, since it takes the last attempt.
    settled: () => attempts[attempts.length - 1].catch(() => undefined),
  };
}

const Splash = () => <Text testID="splash-copy">Looking for a part of your life...</Text>;

describe('the first screen after the splash', () => {
  // The first tests of this file, in this order: no lazily loaded screen was drawn before them.
  it('draws behind a copy of the splash when named so, and is then told as drawn, once', async () => {
    const held = heldModule('Start');
    const Start = lazyScreen(held.load, 'Start');
    drawBehindSplash(['Start'], Splash);
    const drawn = jest.fn();
    onFirstScreenDrawn(drawn);
    const first = render(<Start who="Ana" />);
    // Until its module is here and its own draw is whole, the splash's copy holds the page.
    expect(screen.getByTestId('splash-copy')).toBeOnTheScreen();
    expect(drawn).not.toHaveBeenCalled();
    await act(async () => {
      held.release();
      await held.settled();
    });
    expect(screen.queryByTestId('splash-copy')).not.toBeOnTheScreen();
    expect(screen.getByTestId('Start')).toHaveTextContent('Hello Ana');
    expect(drawn).toHaveBeenCalledTimes(1);
    // Later listeners hear at once; the first one is not told again.
    const later = jest.fn();
    onFirstScreenDrawn(later);
    expect(later).toHaveBeenCalledTimes(1);
    expect(drawn).toHaveBeenCalledTimes(1);
    // Drawn again later in the run (after a sign-out), it draws at once, without the splash.
    first.unmount();
    // Nothing is awaited after this render: the module has already arrived, so a screen that still
    // waited would fail the next checks.
    render(<Start who="Bo" />);
    expect(screen.queryByTestId('splash-copy')).not.toBeOnTheScreen();
    expect(screen.getByTestId('Start')).toHaveTextContent('Hello Bo');
  });
});

describe('a screen whose code loads apart', () => {
  it('runs its module on first draw, drawing nothing until then, and then shows it with its props', async () => {
    const held = heldModule('Greeting');
    const Greeting = lazyScreen(held.load, 'Greeting');
    render(<Greeting who="Ana" />);
    expect(screen.queryByTestId('Greeting')).not.toBeOnTheScreen();
    expect(held.load).toHaveBeenCalledTimes(1);
    await act(async () => {
      held.release();
      await held.settled();
    });
    expect(screen.getByTestId('Greeting')).toHaveTextContent('Hello Ana');
  });

  it('draws in its first frame once its module was run ahead, and only the named ones are run', async () => {
    const first = heldModule('FirstScreen');
    const other = heldModule('OtherScreen');
    const FirstScreen = lazyScreen(first.load, 'FirstScreen');
    // Wrapped but not named in the call below, so its module must not be asked for.
    lazyScreen(other.load, 'OtherScreen');
    loadScreens(['FirstScreen']);
    expect(other.load).not.toHaveBeenCalled();
    first.release();
    await first.settled();
    // One more turn of the microtask queue, for reactions chained to the module's promise.
    await Promise.resolve();
    render(<FirstScreen who="Ana" />);
    expect(screen.getByTestId('FirstScreen')).toHaveTextContent('Hello Ana');
    // Still one call: the draw used the module run ahead instead of asking again.
    expect(first.load).toHaveBeenCalledTimes(1);
  });

  it('asks again on a later draw when its module could not be loaded', async () => {
    const held = heldModule('Flaky');
    const Flaky = lazyScreen(held.load, 'Flaky');
    const first = render(<Flaky who="Ana" />);
    await act(async () => {
      held.refuse(new Error('offline'));
      await held.settled();
    });
    expect(screen.queryByTestId('Flaky')).not.toBeOnTheScreen();
    first.unmount();
    render(<Flaky who="Ana" />);
    // The refused promise was not kept: the first mount made one call and the second mount
    // another.
    expect(held.load).toHaveBeenCalledTimes(2);
    await act(async () => {
      held.release();
      await held.settled();
    });
    expect(screen.getByTestId('Flaky')).toHaveTextContent('Hello Ana');
  });
});
