/*
 * Runs the browser modal under fake timers through show, hide, an interrupted hide and never being
 * shown. Each test redraws it with another `isVisible`, advances the clock and checks both the
 * content and the callbacks.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { Modal } from '../index.web';
import { MODAL_ANIMATION_MS } from '../types';

/**
 * Moves the clock in steps of at most 20 ms, each in its own `act`, so React applies updates
 * between animation frames; 350 ms takes 17 full steps and one of 10.
 */
const advance = async (ms: number) => {
  for (let left = ms; left > 0; left -= 20) {
    await act(async () => {
      jest.advanceTimersByTime(Math.min(20, left));
    });
  }
};

describe('browser modal', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const draw = (isVisible: boolean, onModalHide: () => void, onModalShow = () => undefined) => (
    <Modal isVisible={isVisible} onModalHide={onModalHide} onModalShow={onModalShow}>
      <Text>content</Text>
    </Modal>
  );

  it('shows, then after a hide animation removes its content and reports the hide once', async () => {
    const hidden = jest.fn();
    const shown = jest.fn();
    const view = render(draw(true, hidden, shown));
    await advance(MODAL_ANIMATION_MS + 50);
    expect(shown).toHaveBeenCalledTimes(1);
    view.rerender(draw(false, hidden, shown));
    // Halfway through the 300 ms hide the content must still be there; the next advance brings the
    // total to 450 ms.
    await advance(MODAL_ANIMATION_MS / 2);
    expect(screen.getByText('content')).toBeTruthy();
    expect(hidden).not.toHaveBeenCalled();
    await advance(MODAL_ANIMATION_MS);
    expect(screen.queryByText('content')).toBeNull();
    expect(hidden).toHaveBeenCalledTimes(1);
  });

  it('a show during the hide keeps it and reports no hide', async () => {
    const hidden = jest.fn();
    const view = render(draw(true, hidden));
    await advance(400);
    view.rerender(draw(false, hidden));
    // Only 100 of the hide's 300 ms pass, so the new show stops it before it finishes.
    await advance(100);
    view.rerender(draw(true, hidden));
    await advance(1000);
    expect(screen.getByText('content')).toBeTruthy();
    expect(hidden).not.toHaveBeenCalled();
  });

  it('draws nothing and reports nothing while never shown', async () => {
    const hidden = jest.fn();
    render(draw(false, hidden));
    await advance(1000);
    expect(screen.queryByText('content')).toBeNull();
    expect(hidden).not.toHaveBeenCalled();
  });
});
