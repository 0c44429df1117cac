/*
 * Drives the modal through `isVisible` changes under fake timers, to check that the content
 * outlives the switch to hidden until the leaving animation ends, and that showing it again in the
 * middle of that cancels the hiding.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { renderWithKit } from '../__tests__/support/renderWithKit';
import { BlurModal } from './BlurModal';
import { BLUR_MODAL_DURATION } from './BlurModalStyles';

describe('BlurModal', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows its content over a blur layer, and stays until its leaving animation has run', () => {
    const { rerender } = renderWithKit(
      <BlurModal isVisible={false}>
        <Text>tip</Text>
      </BlurModal>,
    );
    expect(screen.queryByText('tip')).toBeNull();

    rerender(
      <BlurModal isVisible>
        <Text>tip</Text>
      </BlurModal>,
    );
    expect(screen.getByText('tip')).toBeOnTheScreen();
    expect(screen.getByTestId('blur-modal-blur')).toBeOnTheScreen();
    // The extra 50 ms carry the clock past the last frame of the 300 ms animation.
    act(() => jest.advanceTimersByTime(BLUR_MODAL_DURATION + 50));

    rerender(
      <BlurModal isVisible={false}>
        <Text>tip</Text>
      </BlurModal>,
    );
    // `isVisible` is already false here; the content stays because the view hides it only when the
    // animation reports that it finished.
    expect(screen.getByText('tip')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(BLUR_MODAL_DURATION + 50));
    expect(screen.queryByText('tip')).toBeNull();
  });

  it('turned on again while leaving stays shown', () => {
    const { rerender } = renderWithKit(
      <BlurModal isVisible>
        <Text>tip</Text>
      </BlurModal>,
    );
    act(() => jest.advanceTimersByTime(BLUR_MODAL_DURATION + 50));
    rerender(
      <BlurModal isVisible={false}>
        <Text>tip</Text>
      </BlurModal>,
    );
    // 100 of the 300 ms have run, so the switch back stops an unfinished animation, whose callback
    // then gets `finished` as false and hides nothing.
    act(() => jest.advanceTimersByTime(BLUR_MODAL_DURATION / 3));
    rerender(
      <BlurModal isVisible>
        <Text>tip</Text>
      </BlurModal>,
    );
    // Waits 900 ms, long enough for a hide left over from the stopped animation to show up.
    act(() => jest.advanceTimersByTime(BLUR_MODAL_DURATION * 3));
    expect(screen.getByText('tip')).toBeOnTheScreen();
  });
});
