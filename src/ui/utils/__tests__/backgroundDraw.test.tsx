/*
 * Checks when a hook lets its caller draw, on the phones and in the browser. A probe component
 * records the hook's answer on each render, and the tests set the platform before rendering it,
 * because the hook reads it for its first state. Fake idle callbacks land in a list that the tests
 * run by hand, so no idle moment comes unless a test makes one.
 */
import React from 'react';
import { Platform, Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { useDrawnInBackground } from '../backgroundDraw';

/** Notes every value the hook gave, render by render, and shows the content once drawn. */
function Probe({ seen, untilIdle }: { seen: boolean[]; untilIdle?: boolean }) {
  const drawn = useDrawnInBackground(untilIdle);
  seen.push(drawn);
  return drawn ? <Text testID="content">content</Text> : null;
}

describe('drawing in the background', () => {
  const globals = globalThis as {
    requestIdleCallback?: (work: () => void, options?: { timeout: number }) => number;
    cancelIdleCallback?: (handle: number) => void;
  };
  let idle: Array<() => void>;
  let cancelled: number[];

  beforeEach(() => {
    idle = [];
    cancelled = [];
    // `push` returns the new length, which serves as the handle: the first request gets 1.
    globals.requestIdleCallback = jest.fn(work => idle.push(work));
    globals.cancelIdleCallback = jest.fn(handle => cancelled.push(handle));
  });
  afterEach(() => {
    delete globals.requestIdleCallback;
    delete globals.cancelIdleCallback;
  });

  // The phones start with true and need no second render; the browser starts with false and gets
  // true from the effect's transition, hence two entries.
  it.each([
    ['ios', [true]],
    ['android', [true]],
    ['web', [false, true]],
  ] as const)('on %s the first renders give %j', async (os, expected) => {
    jest.replaceProperty(Platform, 'OS', os);
    const seen: boolean[] = [];
    render(<Probe seen={seen} />);
    expect(await screen.findByTestId('content')).toBeTruthy();
    expect(seen).toEqual(expected);
  });

  it('in the browser waits for an idle moment when asked, and draws then', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const seen: boolean[] = [];
    render(<Probe seen={seen} untilIdle />);
    expect(screen.queryByTestId('content')).toBeNull();
    expect(idle).toHaveLength(1);
    await act(async () => idle[0]());
    expect(screen.getByTestId('content')).toBeTruthy();
    expect(seen[0]).toBe(false);
    expect(seen[seen.length - 1]).toBe(true);
  });

  it('stops waiting when the component goes before the idle moment', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const view = render(<Probe seen={[]} untilIdle />);
    // One request is waiting, so its handle is 1 and the unmount must cancel exactly `[1]`.
    const handle = idle.length;
    view.unmount();
    expect(cancelled).toEqual([handle]);
  });

  it('draws in the background at once where the browser has no idle callbacks', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    delete globals.requestIdleCallback;
    const seen: boolean[] = [];
    render(<Probe seen={seen} untilIdle />);
    expect(await screen.findByTestId('content')).toBeTruthy();
    expect(seen).toEqual([false, true]);
  });
});
