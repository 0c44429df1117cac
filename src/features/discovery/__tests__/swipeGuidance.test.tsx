/*
 * Tests the two-page guidance over the deck on a fake clock: a tap hides a page, stores the
 * progress, and the next page follows half a second later. Storage is cleared before each test,
 * because the stored value decides which page comes next.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { keyValueStore } from '#/services/platform/storage';
import { renderWithKit } from '#/ui/components/__tests__/support/renderWithKit';
import { SwipeGuidanceOverlay } from '../SwipeGuidance';

beforeEach(async () => {
  jest.useFakeTimers();
  await keyValueStore.removeItem('guidanceHadShowedIndex');
});
afterEach(() => jest.useRealTimers());

const stored = () => keyValueStore.getItem('guidanceHadShowedIndex');

describe('the deck guidance', () => {
  it('shows its two pages once each, storing how far the user got, then never again', async () => {
    const overlay = renderWithKit(<SwipeGuidanceOverlay isVisible />);
    expect(screen.getByText('LAST PHOTO')).toBeTruthy();
    fireEvent.press(screen.getByTestId('swipe-guidance'));
    expect(screen.queryByTestId('swipe-guidance')).toBeNull();
    // Lets the pending storage write finish before the value is read back.
    await act(async () => undefined);
    expect(await stored()).toBe('1');
    // 499 ms show nothing and one more brings the second page, so the pause is exactly 500 ms.
    act(() => jest.advanceTimersByTime(499));
    expect(screen.queryByTestId('swipe-guidance')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('LIKE')).toBeTruthy();
    expect(screen.getByText('SUPER LIKE')).toBeTruthy();
    fireEvent.press(screen.getByTestId('swipe-guidance'));
    await act(async () => undefined);
    expect(await stored()).toBe('2');
    // Ten times the pause between pages, so a third page would have appeared by now.
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.queryByTestId('swipe-guidance')).toBeNull();
    overlay.rerender(<SwipeGuidanceOverlay isVisible />);
    expect(screen.queryByTestId('swipe-guidance')).toBeNull();
  });

  it('stays hidden over an empty deck without losing its place, and shows once cards arrive', () => {
    const overlay = renderWithKit(<SwipeGuidanceOverlay isVisible={false} />);
    expect(screen.queryByTestId('swipe-guidance')).toBeNull();
    overlay.rerender(<SwipeGuidanceOverlay isVisible />);
    expect(screen.getByText('LAST PHOTO')).toBeTruthy();
  });
});
