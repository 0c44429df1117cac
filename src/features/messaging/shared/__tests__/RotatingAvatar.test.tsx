/*
 * Drives the rotating avatar with fake timers and reads which picture is on top of the turn after
 * each step. The lists are built as the same kind of positional view the component reads. Timer
 * steps run inside `act`, so the state change is rendered before the next check.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { ChunkedList, mappedView } from '#/providers/dal';
import { RotatingAvatar, ROTATE_MS } from '../RotatingAvatar';

const shownUri = () => screen.queryByTestId('cross-fade-current')?.props.source?.uri ?? null;

/** Match-like records and the avatar view the inbox hands the tile. */
const avatarsOf = (avatars: string[]) =>
  mappedView(ChunkedList.from(avatars.map(avatar => ({ avatar }))), entry => entry.avatar);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('shows the avatars in turn every 6 s, passing over entries without a picture, then starts again', () => {
  render(<RotatingAvatar images={avatarsOf(['', 'a', '', '', 'b'])} />);
  const seen = [shownUri()];
  for (let step = 0; step < 4; step += 1) {
    act(() => {
      jest.advanceTimersByTime(ROTATE_MS);
    });
    seen.push(shownUri());
  }
  // Index 0 passes over the blank to 'a' at 1; the next turn starts at 2 and finds 'b' at 4; then
  // 5 wraps to 0.
  expect(seen).toEqual(['a', 'b', 'a', 'b', 'a']);
});

test('a list that became shorter than the index shows its first picture; an empty one none', () => {
  const { rerender } = render(<RotatingAvatar images={avatarsOf(['a', 'b', 'c'])} />);
  for (let step = 0; step < 2; step += 1) {
    act(() => {
      jest.advanceTimersByTime(ROTATE_MS);
    });
  }
  expect(shownUri()).toBe('c');
  rerender(<RotatingAvatar images={avatarsOf(['x'])} />);
  // The index is still 2, past a list of one, so the search starts at 0.
  expect(shownUri()).toBe('x');
  rerender(<RotatingAvatar images={avatarsOf([])} />);
  expect(shownUri()).toBeNull();
});
