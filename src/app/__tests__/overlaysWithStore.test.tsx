/*
 * Runs the overlay provider over a real test store with the app's default sources, to check that
 * overlays and store stay in step. A small probe component exposes the provider's value, so tests
 * can act through it or dispatch to the store directly. They then read the store, the screen and
 * the recorded actions, moving a fake clock past the closing animations.
 */
import React from 'react';
import { Linking, Text } from 'react-native';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import '#/services/i18n';
import { appUIActions } from '#/state/actions/appUIActions';
import { createTestStore, type TestStore } from '#/state/testing';
import { AppUIProvider, FEEDBACK_ACTION, useAppUI } from '#/ui/overlays';
import type { AppUIValue } from '#/ui/overlays/AppUIProvider/AppUIContext';
import { defaultAppUISources } from '../wiring/overlaySources';

/**
 * Reassigned whenever `Probe` renders, so tests read `ui` afresh after each `act` instead of
 * keeping a copy.
 */
let ui: AppUIValue;
function Probe() {
  ui = useAppUI();
  return <Text>{ui.loading ? 'loading' : 'idle'}</Text>;
}

/**
 * Moves the clock in steps of at most 50 ms, each in its own `act`, so that renders and effects
 * caused by one timer can start the next one in time. 120 ms, for example, run as 50, 50 and 20.
 */
const advance = async (ms: number) => {
  for (let left = ms; left > 0; left -= 50) {
    await act(async () => {
      jest.advanceTimersByTime(Math.min(50, left));
    });
  }
};

let test: TestStore;
beforeEach(() => {
  jest.useFakeTimers();
  // No workflows run, so the store changes only through the actions that the tests and the
  // overlays dispatch.
  test = createTestStore({}, { workflows: [] });
});
afterEach(async () => {
  await test.store.close();
  jest.useRealTimers();
});

function mount() {
  return render(
    <Provider store={test.store}>
      <AppUIProvider sources={defaultAppUISources}>
        <Probe />
      </AppUIProvider>
    </Provider>,
  );
}

describe('overlays over the real store', () => {
  it('the overlay is a flag: two shows and one hide take it away', async () => {
    mount();
    await act(async () => ui.showOverlayLoading());
    // The second show changes nothing, because the store holds a flag and not a count; a single
    // hide is therefore enough.
    await act(async () => ui.showOverlayLoading());
    expect(test.store.getState().appUI.visibleOverlayLoading).toBe(true);
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    await act(async () => ui.hideOverlayLoading());
    await advance(300);
    expect(ui.loading).toBe(false);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(test.ofType('showOverlayLoading')).toHaveLength(2);
  });

  it('a workflow dispatching the overlay actions shows and hides the overlay too', async () => {
    mount();
    await act(async () => test.store.dispatch(appUIActions.showOverlayLoading()));
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    await act(async () => test.store.dispatch(appUIActions.hideOverlayLoading()));
    await advance(300);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('the rating prompt follows the store flag and reports its answer as ratingFeedback', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    mount();
    await act(async () => test.store.dispatch(appUIActions.showRatingPopup(true)));
    await advance(500);
    expect(screen.getByText('Did you enjoy the Tavro?')).toBeTruthy();
    // The first card's button 0 leads to a second card, whose button 1 gives the final answer:
    // satisfied, but not rating.
    fireEvent.press(screen.getByTestId('alert-card-button-0'));
    await advance(1000);
    fireEvent.press(screen.getByTestId('alert-card-button-1'));
    await advance(1000);
    // The list must hold exactly one payload, so the first press alone reports nothing.
    expect(
      test.ofType('ratingFeedback').map(action => (action as { payload?: unknown }).payload),
    ).toEqual([FEEDBACK_ACTION.SATISFIED_AND_NOT_RATING]);
    expect(open).not.toHaveBeenCalled();
    open.mockRestore();
  });
});
